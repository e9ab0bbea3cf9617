import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetWindowSize, setWindowSize } from '@/testing/windowSize';

import { contentMaxWidth, contentWidth, useLayoutWidth } from './layoutWidth';

test.each([
  ['a small phone keeps its width', 320, 320],
  ['a phone keeps its width', 390, 390],
  ['exactly the column', contentMaxWidth, contentMaxWidth],
  ['a tablet gets the column', 1024, contentMaxWidth],
  ['a desktop gets the column', 1920, contentMaxWidth],
  ['a window not laid out yet', 0, 0],
])('%s', (_, window, width) => {
  expect(contentWidth(window)).toBe(width);
});

test('the hook follows the window as it is resized', async () => {
  function Width() {
    return <Text>{useLayoutWidth()}</Text>;
  }
  await setWindowSize(390, 844);
  await render(<Width />);
  expect(screen.getByText('390')).toBeTruthy();
  await setWindowSize(1280, 800);
  expect(screen.getByText(String(contentMaxWidth))).toBeTruthy();
  await resetWindowSize();
});
