import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/** Draws the following renders in a window of this size, as a phone or a desktop would have. */
export async function setWindowSize(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  await act(() => Dimensions.set({ window: size, screen: size }));
}

/** Back to the test preset's window. */
export async function resetWindowSize() {
  await act(() => Dimensions.set(initial));
}
