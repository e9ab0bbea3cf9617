import { act, fireEvent, screen } from '@testing-library/react-native';

import { replace } from '@/core/state/appState';
import { zoneLookupReady } from '@/core/time/trackZone';
import { localNotifications } from '@/platform/localNotifications';
import { makeEvent, makeRacetrack, makeTimetableEntry } from '@/testing/fixtures';
import { iso, renderWeekend, sunday } from '@/weekend/weekendTestSupport';

import { TimetableItemView } from './TimetableItemView';

jest.mock('@/platform/localNotifications');
const schedule = jest.mocked(localNotifications.schedule);

// 15:00 on Sunday for the fan in Berlin is 06:00 at a Californian track.
const qualifying = makeTimetableEntry({
  id: 'q1',
  start: iso(sunday(15)),
  end: iso(sunday(16)),
  headline: 'Qualifying',
});
const eventAt = (appTrackPositionMap: string | null) =>
  makeEvent({
    id: 'ev1',
    timetable: [qualifying],
    racetrack: makeRacetrack({ appTrackPositionMap }),
  });

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(sunday(12));
  schedule.mockClear();
  await zoneLookupReady();
});
afterEach(() => jest.useRealTimers());

const renderRow = (appTrackPositionMap: string | null, timeMode: 'mine' | 'track') =>
  renderWeekend(<TimetableItemView data={qualifying} race="GP" eventId="ev1" />, {
    state: { getEvents: [eventAt(appTrackPositionMap)], eventNotification: true, timeMode },
  });

// The clock beside the weekday, and the zone's word on a line of its own where it is needed.
test.each([
  ['my time, a track far off', '36.5841, -121.7534', 'mine', 'Sun - 15:00', 'your time'],
  ['track time, a track far off', '36.5841, -121.7534', 'track', 'Sun - 06:00', 'track'],
  ['my time, a track in the fan’s zone', '51.2178, 7.1283', 'mine', 'Sun - 15:00', null],
  ['track time, a track in the fan’s zone', '51.2178, 7.1283', 'track', 'Sun - 15:00', null],
  ['track time, a position that does not read', 'north, west', 'track', 'Sun - 15:00', 'your time'],
] as const)('%s: %s', async (_, position, mode, time, label) => {
  await renderRow(position, mode);
  expect(screen.getByText(time)).toBeTruthy();
  for (const word of ['your time', 'track']) {
    expect(screen.queryByText(word)).toEqual(word === label ? expect.anything() : null);
  }
});

test('a start past midnight at the track stands under the next day in track time', async () => {
  // 23:00 on Sunday in Berlin is 07:00 on Monday in Sydney.
  const late = { ...qualifying, start: iso(sunday(23)), end: iso(sunday(23, 30)) };
  const event = makeEvent({
    id: 'ev1',
    timetable: [late],
    racetrack: makeRacetrack({ appTrackPositionMap: '-33.86, 151.2' }),
  });
  const { store } = await renderWeekend(<TimetableItemView data={late} race="GP" eventId="ev1" />, {
    state: { getEvents: [event] },
  });
  expect(screen.getByText('14 JUN')).toBeTruthy();
  await act(async () => store.dispatch(replace('timeMode', 'track')));
  expect(screen.getByText('15 JUN')).toBeTruthy();
  expect(screen.getByText('Mon - 07:00')).toBeTruthy();
  expect(screen.getByText('track')).toBeTruthy();
});

test('the reminder fires at the same instant in either time', async () => {
  const firstRender = await renderRow('36.5841, -121.7534', 'mine');
  await fireEvent.press(screen.getByLabelText('Mark Qualifying'));
  await firstRender.unmount();
  await renderRow('36.5841, -121.7534', 'track');
  await fireEvent.press(screen.getByLabelText('Mark Qualifying'));
  const [mine, track] = schedule.mock.calls.map(([request]) => request);
  expect(mine).toBeDefined();
  expect(track).toEqual(mine);
  expect(track!.fireDate).toEqual(new Date(sunday(14, 50)));
});
