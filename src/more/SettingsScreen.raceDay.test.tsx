import { fireEvent, screen } from '@testing-library/react-native';

import { makeEvent, makeRacetrack } from '@/testing/fixtures';

import { isOn, open, settingsTestSetup, word } from './settingsTestSupport';

// The race-day settings: the time zone shown, live timing's delay, and hidden results.

jest.mock('@/platform/push');
jest.mock('@/platform/calendar');
jest.mock('@/platform/restartApp');
jest.mock('@/core/state/persistence', () => ({ flushStoredState: jest.fn() }));

settingsTestSetup();

describe('times: my time or track time', () => {
  const withTrackAt = (appTrackPositionMap: string | null) => ({
    getEvents: [makeEvent({ id: 'ev1', racetrack: makeRacetrack({ appTrackPositionMap }) })],
  });

  test('my time by default; a tap on track time stores it and checks it', async () => {
    const { store } = await open(withTrackAt('50.4372, 5.9714'));
    expect(word('MY TIME')).toBe(screen.getByRole('radio', { name: 'MY TIME', checked: true }));
    await fireEvent.press(word('TRACK TIME'));
    expect(store.actions).toEqual([{ type: 'TIME_MODE', payload: 'track' }]);
    expect(screen.getByRole('radio', { name: 'TRACK TIME', checked: true })).toBe(
      word('TRACK TIME'),
    );
    expect(screen.queryByText(/^Track time cannot apply/)).toBeNull();
  });

  test.each([
    ['a position that does not read', 'somewhere', /position does not read/],
    ['no position at all', null, /position does not read/],
  ])('track time with %s says why it cannot apply', async (_, position, reason) => {
    await open({ ...withTrackAt(position), timeMode: 'track' });
    expect(screen.getByText(reason)).toBeTruthy();
  });
});

describe('live timing delay', () => {
  const delays = () => screen.getAllByRole('radio', { name: /^\d+ s$/ });

  test.each([
    ['none stored', {}, '0 s'],
    ['30 s stored', { liveDelaySeconds: 30 as const }, '30 s'],
  ])('%s: eight choices, that one checked', async (_case, state, checked) => {
    await open(state);
    expect(delays().map((radio) => radio.props.accessibilityLabel)).toEqual([
      '0 s',
      '10 s',
      '20 s',
      '30 s',
      '45 s',
      '60 s',
      '120 s',
      '300 s',
    ]);
    expect(screen.getAllByRole('radio', { name: /^\d+ s$/, checked: true })).toEqual([
      screen.getByRole('radio', { name: checked }),
    ]);
  });

  test('a tap stores the delay and moves the check; 0 s turns it off', async () => {
    const { store } = await open();
    await fireEvent.press(screen.getByRole('radio', { name: '45 s' }));
    expect(store.getState().liveDelaySeconds).toBe(45);
    expect(screen.getByRole('radio', { name: '45 s', checked: true, selected: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: '0 s' }));
    expect(store.getState().liveDelaySeconds).toBe(0);
    expect(screen.getByRole('radio', { name: '45 s', checked: false })).toBeTruthy();
  });
});

describe('hiding results', () => {
  const shield = () => screen.getByLabelText('Hide results until I reveal them');
  const revealAll = () => screen.queryByRole('button', { name: 'Reveal all' });

  test('off by default, and a turn of the switch stores it', async () => {
    const { store } = await open();
    expect(isOn(shield())).toBe(false);
    expect(revealAll()).toBeNull();
    await fireEvent(shield(), 'valueChange', true);
    expect(store.actions).toEqual([{ type: 'RESULTS_SHIELD', payload: true }]);
  });

  test('"Reveal all" marks the moment and keeps the season\'s revealed ids', async () => {
    const now = Date.UTC(2027, 4, 3, 12);
    jest.setSystemTime(now);
    // The season of the events held: the year its first event starts in.
    const getEvents = [makeEvent({ id: 'e1', startTime: '2026-10-25T00:00:00Z' })];
    const revealed = { season: 2026, ids: ['results:e1:r1'], allBefore: null };
    const { store } = await open({ resultsShield: true, revealed, getEvents });
    expect(isOn(shield())).toBe(true);
    await fireEvent.press(revealAll()!);
    expect(store.actions).toEqual([{ type: 'REVEALED', payload: { ...revealed, allBefore: now } }]);
  });
});
