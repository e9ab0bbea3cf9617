import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { AppState } from '@/core/state/appState';
import { StoreProvider } from '@/core/state/StoreProvider';
import { hostElementOfType, hostElementsOfType } from '@/testing/hostElements';
import { createTestStore } from '@/testing/renderWithProviders';

import { ClipStrip } from './ClipStrip';

jest.mock('expo-image', () => jest.requireActual('@/testing/expoImageStandIn'));

jest.mock('@/platform/VideoPlayer');

/** Rendered beside the stored state, which a rerender keeps. */
function renderStrip(ui: ReactElement, state: Partial<AppState> = {}) {
  const store = createTestStore(state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  return render(ui, { wrapper });
}

const play = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('clip strip', () => {
  test('the clip playing stays the one tapped when a new clip comes in front', async () => {
    const { rerender } = await renderStrip(<ClipStrip clipIds={['clipA', 'clipB']} />);
    await play('Play clip 2');
    expect(screen.getByTestId('player-clipB')).toBeOnTheScreen();

    await rerender(<ClipStrip clipIds={['clipZ', 'clipA', 'clipB']} />);
    expect(screen.getByTestId('player-clipB')).toBeOnTheScreen();
    expect(screen.queryByTestId('player-clipA')).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Play clip/ })).toHaveLength(2);
  });

  test('a repeated id is a clip of its own that plays alone', async () => {
    await renderStrip(<ClipStrip clipIds={['clipA', 'clipA']} />);
    await play('Play clip 2');
    expect(screen.getAllByTestId('player-clipA')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Play clip 1' })).toBeOnTheScreen();
  });
});

describe('hidden results', () => {
  test('a clip is covered, its picture not asked for, until its own reveal', async () => {
    jest.useFakeTimers().setSystemTime(Date.UTC(2027, 4, 3));
    await renderStrip(<ClipStrip clipIds={['clipA', 'clipB']} />, { resultsShield: true });
    expect(hostElementsOfType('ExpoImage')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /^Play clip/ })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Reveal: Clip 2' }));
    expect(screen.getByRole('button', { name: 'Play clip 2' })).toBeOnTheScreen();
    expect(hostElementsOfType('ExpoImage')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Reveal: Clip 1' })).toBeOnTheScreen();
    jest.useRealTimers();
  });
});

describe('a long clip list', () => {
  const clipIds = Array.from({ length: 5000 }, (_, i) => `clip${i}`);
  const shown = () =>
    screen
      .getAllByRole('button', { name: /^Play clip/ })
      .map((button) => Number(String(button.props.accessibilityLabel).replace('Play clip ', '')));
  const pictures = () => hostElementsOfType('ExpoImage').map(({ props }) => props.source.uri);
  const scrollTo = (x: number, width = 370) =>
    fireEvent.scroll(hostElementOfType('RCTScrollView'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width, height: 225 },
        contentSize: { width: 5000 * 320, height: 225 },
      },
    });

  test('draws the clips near the screen alone, with their pictures, and scrolls on to the next', async () => {
    await renderStrip(<ClipStrip clipIds={clipIds} />);
    expect(shown()[0]).toBe(1);
    expect(shown().length).toBeLessThanOrEqual(20);
    expect(pictures()).toHaveLength(shown().length);

    // The 101st clip in front: it and its neighbours are drawn, the first ones are gone.
    await scrollTo(100 * 320);
    expect(shown()).toContain(101);
    expect(shown()).not.toContain(1);
    expect(shown().length).toBeLessThanOrEqual(20);
    expect(pictures()).toHaveLength(shown().length);
    expect(pictures()).toContainEqual(expect.stringContaining('/vi/clip100/hqdefault.jpg'));
  });

  test('the clip playing stays the one playing when it comes back into view', async () => {
    await renderStrip(<ClipStrip clipIds={clipIds} />);
    await play('Play clip 2');
    await scrollTo(2000 * 320);
    expect(screen.queryByTestId('player-clip1')).toBeNull();
    await scrollTo(0);
    expect(screen.getByTestId('player-clip1')).toBeOnTheScreen();
  });
});
