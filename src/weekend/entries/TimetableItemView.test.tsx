import { fireEvent, screen } from '@testing-library/react-native';

import { maxLineLength } from '@/core/guards';
import { toEventRecords } from '@/core/season/eventRecords';
import { Translator } from '@/i18n/Translator';
import { localNotifications } from '@/platform/localNotifications';
import { makeProgrammeEntry, makeTimetableEntry } from '@/testing/fixtures';
import { Theme } from '@/ui/theme';
import { dayMs, hourMs, iso, renderWeekend, sunday } from '@/weekend/weekendTestSupport';

import { TimetableItemView } from './TimetableItemView';

jest.mock('@/platform/localNotifications');
const schedule = jest.mocked(localNotifications.schedule);
const cancel = jest.mocked(localNotifications.cancel);

const now = sunday(12);
const qualifying = makeTimetableEntry({
  id: 'q1',
  start: iso(sunday(15, 0, 0, 600)),
  end: iso(sunday(16)),
  headline: 'Qualifying',
  label: 'Session 1',
});
const race = makeTimetableEntry({
  id: 'r1',
  start: iso(sunday(17)),
  end: iso(sunday(18)),
  headline: 'Race',
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
  schedule.mockClear();
  cancel.mockClear();
});
afterEach(() => jest.useRealTimers());

const renderRows = (options?: Parameters<typeof renderWeekend>[1]) =>
  renderWeekend(
    <>
      <TimetableItemView data={qualifying} race="Grand Prix" eventId="ev1" />
      <TimetableItemView data={race} race="Grand Prix" eventId="ev1" />
    </>,
    options,
  );

test('marking and clearing two entries keeps the map in order and the key in place', async () => {
  const { store } = await renderRows({
    state: { myEvents: { other: ['x'] }, eventNotification: true },
  });

  await fireEvent.press(screen.getByLabelText('Mark Qualifying'));
  await fireEvent.press(screen.getByLabelText('Mark Race'));
  await fireEvent.press(screen.getByLabelText('Clear Qualifying'));
  await fireEvent.press(screen.getByLabelText('Clear Race'));

  expect(store.actions.map((action) => action.payload)).toEqual([
    { other: ['x'], ev1: ['q1'] },
    { other: ['x'], ev1: ['q1', 'r1'] },
    { other: ['x'], ev1: ['r1'] },
    { other: ['x'], ev1: [] },
  ]);
  expect(store.actions.every((action) => action.type === 'MY_EVENTS')).toBe(true);
});

test('marking schedules the reminder and clearing cancels it by the same identifier', async () => {
  await renderRows({ state: { eventNotification: true } });

  await fireEvent.press(screen.getByLabelText('Mark Qualifying'));
  expect(schedule.mock.calls).toEqual([
    [
      {
        identifier: String(Math.round(sunday(15, 0, 1) / 1000)),
        title: 'Grand Prix',
        body: 'SESSION 1',
        fireDate: new Date(sunday(14, 50, 0, 600)),
      },
    ],
  ]);

  await fireEvent.press(screen.getByLabelText('Clear Qualifying'));
  expect(cancel.mock.calls).toEqual([[String(Math.round(sunday(15, 0, 1) / 1000))]]);
});

test.each([
  ['reminders are off', false, qualifying],
  ['the entry has started', true, { ...qualifying, start: iso(now - 1), end: iso(now + hourMs) }],
])('nothing is scheduled or cancelled when %s', async (_, eventNotification, entry) => {
  const { store } = await renderWeekend(
    <TimetableItemView data={entry} race="GP" eventId="ev1" />,
    {
      state: { eventNotification },
    },
  );
  await fireEvent.press(screen.getByLabelText('Mark Qualifying'));
  await fireEvent.press(screen.getByLabelText('Clear Qualifying'));
  expect(store.getState().myEvents).toEqual({ ev1: [] });
  expect(schedule).not.toHaveBeenCalled();
  expect(cancel).not.toHaveBeenCalled();
});

test('a failing notification request keeps the mark', async () => {
  schedule.mockRejectedValueOnce(new Error('no permission'));
  const { store } = await renderRows({ state: { eventNotification: true } });
  await fireEvent.press(screen.getByLabelText('Mark Qualifying'));
  await Promise.resolve();
  expect(store.getState().myEvents).toEqual({ ev1: ['q1'] });
  expect(screen.getByLabelText('Clear Qualifying')).toBeTruthy();
});

describe('dimming, the running marker and its LIVE badge', () => {
  const dateLine = 'So. - 15:00';
  test.each([
    ['ended yesterday', -dayMs - hourMs, -dayMs, 0.6, false],
    ['running now', -hourMs, hourMs, 1, true],
    ['at its end', -hourMs, 0, 1, false],
    ['ahead', hourMs, 2 * hourMs, 1, false],
  ])('an entry %s', async (_, startOffset, endOffset, opacity, hasBorder) => {
    const entry = { ...race, start: iso(now + startOffset), end: iso(now + endOffset) };
    await renderWeekend(<TimetableItemView data={entry} race="GP" eventId="ev1" />);
    expect(screen.getByText('RACE')).toHaveStyle({ opacity });
    const card = screen.getByTestId('entry-r1');
    if (hasBorder)
      expect(card).toHaveStyle({ borderBottomColor: Theme.colors.green, borderBottomWidth: 2 });
    else expect(card).not.toHaveStyle({ borderBottomWidth: 2 });
    expect(screen.queryAllByText('LIVE')).toHaveLength(hasBorder ? 1 : 0);
  });

  test('dates follow the language of the stored tag', async () => {
    await renderWeekend(<TimetableItemView data={qualifying} race="GP" eventId="ev1" />, {
      state: { languageTag: 'de-DE' },
    });
    expect(screen.getByText('14 JUNI')).toBeTruthy();
    expect(screen.getByText(dateLine)).toBeTruthy();
  });
});

test('in a list that does not expand, tapping the text does nothing', async () => {
  const { store } = await renderWeekend(
    <TimetableItemView
      data={makeProgrammeEntry({
        id: 'p',
        start: iso(now),
        headline: 'Show',
        optionalDetails: 'x',
      })}
      race="GP"
      eventId="ev1"
    />,
  );
  await fireEvent.press(screen.getByLabelText('Show'));
  expect(store.actions).toEqual([]);
  expect(screen.queryByTestId('entry-details-p')).toBeNull();
});

describe('the star says what it does, in the app language, and whether it is on', () => {
  afterEach(() => {
    Translator.locale = 'en';
  });
  test.each([
    ['en', 'Mark Race', 'Clear Race'],
    ['de', 'Merken: Race', 'Nicht mehr merken: Race'],
  ])('in %s', async (tag, mark, clear) => {
    Translator.locale = tag;
    await renderWeekend(<TimetableItemView data={race} race="GP" eventId="ev1" />);
    const star = screen.getByLabelText(mark);
    expect(star.props['aria-pressed']).toBe(false);
    await fireEvent.press(star);
    expect(screen.getByLabelText(clear).props['aria-pressed']).toBe(true);
  });
});

test('a headline of 100,000 characters is drawn cut, on bounded lines, and read out cut', async () => {
  const long = 'N'.repeat(100_000);
  const [event] = toEventRecords([
    {
      id: 'ev1',
      startTime: iso(sunday(8)),
      endTime: iso(sunday(18)),
      timetable: [{ id: 'q1', start: iso(sunday(15)), headline: long, label: long }],
    },
  ]);
  await renderWeekend(
    <TimetableItemView data={event!.timetable[0]!} race="Grand Prix" eventId="ev1" />,
  );

  const cut = `${'N'.repeat(maxLineLength)}…`;
  const drawn = screen.getAllByText(cut);
  expect(drawn).toHaveLength(2);
  for (const line of drawn) expect(line.props.numberOfLines).toBeGreaterThan(0);
  const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  expect(labels).toHaveLength(3);
  for (const label of labels) expect(label.length).toBeLessThan(maxLineLength + 50);
});
