import { act, screen } from '@testing-library/react-native';

import { replace, type AppState } from '@/core/state/appState';
import { Translator } from '@/i18n/Translator';
import { advanceTimers } from '@/testing/clock';
import {
  createTestClient,
  renderWithProviders,
  type ContentAnswer,
} from '@/testing/renderWithProviders';
import { resetWindowSize, setWindowSize } from '@/testing/windowSize';

import { LiveTimingView } from './LiveTimingView';

jest.mock('@/platform/VideoPlayer');

// Answer n names car n + 1 alone, so the car shown tells which answer is on screen.
const numbered = (count: number) =>
  Array.from({ length: count }, (_, n) =>
    JSON.stringify({ RESULT: { REC: [{ RG: '1', ST: String(n + 1), NM: '', LAPS: '3' }] } }),
  );

const contentAnswer = (clips: string[] = []): ContentAnswer => ({
  data: {
    drivers: [],
    appYoutubeLinkses: clips.map((id) => ({ youtubelinkBroadcastSnippet: id })),
  },
});

let bodies: string[];
let fetches: number;

beforeEach(async () => {
  await setWindowSize(390, 844);
  jest.useFakeTimers();
  bodies = [];
  fetches = 0;
  // Each ask is answered 100 ms later with the next body.
  jest.spyOn(global, 'fetch').mockImplementation((_input, init) => {
    const next = bodies[Math.min(fetches, bodies.length - 1)] ?? '';
    fetches += 1;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => resolve(new Response(next, { status: 200 })), 100);
      init!.signal!.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(new DOMException('aborted', 'AbortError'));
      });
    });
  });
});

afterEach(async () => {
  await resetWindowSize();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderLive({
  liveDelaySeconds = 0 as AppState['liveDelaySeconds'],
  content = contentAnswer(),
} = {}) {
  return renderWithProviders(<LiveTimingView />, {
    client: createTestClient(() => content),
    state: { isConnected: true, liveDelaySeconds },
  });
}

describe('delay', () => {
  // In small steps, so each answer is committed, and so timed, about when it arrives.
  const pass = async (ms: number) => {
    for (let left = ms; left > 0; left -= 100) await advanceTimers(Math.min(100, left));
  };
  const shownAnswer = () => {
    const order = screen.queryAllByTestId(/^position-line-/);
    return order.length === 0 ? undefined : Number(order[0]!.props.testID.slice(14)) - 1;
  };

  test('with none, the newest answer is shown as it comes and no delay is said', async () => {
    bodies = numbered(10);
    await renderLive();
    await pass(200);
    expect(shownAnswer()).toBe(0);
    await pass(5000);
    expect(shownAnswer()).toBe(1);
    expect(screen.queryByTestId('live-delay')).toBeNull();
  });

  test.each<[AppState['liveDelaySeconds'], number]>([
    [10, 2],
    [30, 6],
  ])(
    'with %i s, the answer of that long ago is shown, %i answers behind, and the delay is said',
    async (seconds, behind) => {
      bodies = numbered(40);
      await renderLive({ liveDelaySeconds: seconds });
      expect(screen.getByText(`Delayed by ${seconds} s`)).toBeOnTheScreen();
      // Answer n arrives at 5 s × n + 100 ms; none is shown before it is the delay old.
      await pass(seconds * 1000);
      expect(shownAnswer()).toBeUndefined();
      await pass(200);
      expect(shownAnswer()).toBe(0);
      for (let step = 1; step <= 8; step += 1) {
        await pass(5000);
        expect(shownAnswer()).toBe(step);
        // Polls stay one per 5 s, and the newest asked is `behind` answers ahead of the shown.
        expect(fetches).toBe(step + behind + 1);
      }
    },
  );

  test('in German the delay is said as such', async () => {
    Translator.locale = 'de';
    try {
      await renderLive({ liveDelaySeconds: 45 });
      expect(screen.getByText('45 s verzögert')).toBeOnTheScreen();
    } finally {
      Translator.locale = 'en';
    }
  });

  test('the clips wait as long as the rows', async () => {
    bodies = numbered(10);
    await renderLive({ liveDelaySeconds: 10, content: contentAnswer(['clipA']) });
    await pass(5000);
    expect(screen.queryByTestId('clip-strip')).toBeNull();
    await pass(5300);
    expect(screen.getByTestId('clip-strip')).toBeOnTheScreen();
    expect(shownAnswer()).toBe(0);
  });

  test('leaving the view drops what is held and leaves no timer behind', async () => {
    bodies = numbered(20);
    const view = await renderLive({ liveDelaySeconds: 30 });
    await pass(22_000);
    expect(shownAnswer()).toBeUndefined();
    await view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a delay set while the view is open starts over, and none shows the newest again', async () => {
    bodies = numbered(20);
    const { store } = await renderLive();
    await pass(10_200);
    expect(shownAnswer()).toBe(2);
    await act(async () => {
      store.dispatch(replace('liveDelaySeconds', 10));
    });
    expect(shownAnswer()).toBeUndefined();
    await pass(10_000);
    expect(shownAnswer()).toBe(2);
    await act(async () => {
      store.dispatch(replace('liveDelaySeconds', 0));
    });
    expect(shownAnswer()).toBe(4);
  });
});
