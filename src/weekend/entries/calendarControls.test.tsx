import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ICAL from 'ical.js';

import { Translator } from '@/i18n/Translator';
import { onlyCalendar } from '@/platform/__mocks__/calendar';
import { deviceCalendar } from '@/platform/calendar';
import type { WritableCalendar } from '@/platform/contracts';
import { letActEnd } from '@/testing/clock';
import { makeEvent, makeTimetableEntry } from '@/testing/fixtures';
import { iso, renderWeekend, sunday } from '@/weekend/weekendTestSupport';

import { MyEventList } from './MyEventList';
import { TimetableItemView } from './TimetableItemView';
import { calendarMessage } from './useAddToCalendar';

jest.mock('@/platform/calendar');
jest.mock('@/platform/localNotifications');
const save = jest.mocked(deviceCalendar.save);
const listed = jest.mocked(deviceCalendar.writableCalendars);

const race = makeTimetableEntry({ id: 'r1', start: iso(sunday(17)), end: '', headline: 'Race' });
const unreadable = makeTimetableEntry({ id: 'u1', start: 'soon', end: '', headline: 'Later' });

beforeEach(() => {
  save.mockClear();
  listed.mockClear();
});

test('an entry added twice from its row is written once, then updated, and the ids are kept', async () => {
  const { store } = await renderWeekend(
    <TimetableItemView data={race} race="Grand Prix" eventId="ev1" circuit="Ring" />,
    { state: { calendarEvents: { other: { x: 'event-x' } } } },
  );
  const control = screen.getByLabelText('Add Race to my calendar');

  await fireEvent.press(control);
  await waitFor(() => expect(store.actions).toHaveLength(2));
  const [firstCall] = save.mock.calls;
  expect(firstCall![0]).toBe('default');
  expect(firstCall![1]).toMatchObject({ title: 'Race – Grand Prix', location: 'Ring' });
  expect(firstCall![2]).toBeUndefined();
  const kept = store.getState().calendarEvents;
  expect(kept).toEqual({ other: { x: 'event-x' }, ev1: { r1: expect.any(String) } });
  // The only calendar is used without asking, and kept as the one written into.
  expect(screen.queryByText('CHOOSE A CALENDAR')).toBeNull();
  expect(store.getState().calendarChoice).toEqual({ id: 'default', title: 'Calendar' });
  expect(
    screen.getByText('Added to your calendar: 1. Left out, without a readable start: 0.'),
  ).toBeOnTheScreen();

  await fireEvent.press(control);
  await waitFor(() => expect(save).toHaveBeenCalledTimes(2));
  expect(save.mock.calls[1]![2]).toBe(kept.ev1!.r1);
});

describe('with several calendars', () => {
  const calendarOf = (id: string, title: string, isDefault = false): WritableCalendar => ({
    id,
    title,
    account: 'iCloud',
    color: '#ff0000',
    isDefault,
  });
  const home = calendarOf('home', 'Home', true);
  const work = calendarOf('work', 'Work');

  beforeEach(() => listed.mockResolvedValue([work, home]));
  afterEach(() => listed.mockReset().mockResolvedValue([onlyCalendar]));

  const renderRow = (state = {}) =>
    renderWeekend(<TimetableItemView data={race} race="Grand Prix" eventId="ev1" />, {
      state,
    });
  const addRace = () => fireEvent.press(screen.getByLabelText('Add Race to my calendar'));

  test('the first add asks, the pick is written into and kept, the second add does not ask', async () => {
    const { store } = await renderRow();
    // The press ends once a calendar is picked.
    const adding = addRace();
    await letActEnd();
    const options = await screen.findAllByRole('button', { name: /iCloud/ });
    // The default first, marked and preselected.
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual([
      'Home, iCloud · Default calendar',
      'Work, iCloud',
    ]);
    expect(options.map((option) => option.props.accessibilityState.selected)).toEqual([
      true,
      false,
    ]);
    expect(save).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Work, iCloud' }));
    await act(() => adding);
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(save.mock.calls[0]![0]).toBe('work');
    await waitFor(() =>
      expect(store.getState().calendarChoice).toEqual({ id: 'work', title: 'Work' }),
    );
    expect(screen.queryByText('CHOOSE A CALENDAR')).toBeNull();

    await addRace();
    await waitFor(() => expect(save).toHaveBeenCalledTimes(2));
    expect(save.mock.calls[1]![0]).toBe('work');
    expect(screen.queryByText('CHOOSE A CALENDAR')).toBeNull();
  });

  test('cancel writes nothing, keeps nothing and says nothing', async () => {
    const { store } = await renderRow();
    const adding = addRace();
    await letActEnd();
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await act(() => adding);
    await waitFor(() => expect(screen.queryByText('CHOOSE A CALENDAR')).toBeNull());
    expect(save).not.toHaveBeenCalled();
    expect(store.actions).toEqual([]);
    expect(screen.queryByText(/calendar/i)).toBeNull();
  });

  test('a kept calendar that is gone asks again, the default preselected', async () => {
    await renderRow({ calendarChoice: { id: 'deleted', title: 'Old' } });
    void addRace();
    await letActEnd();
    const home = await screen.findByRole('button', { name: 'Home, iCloud · Default calendar' });
    expect(home.props.accessibilityState.selected).toBe(true);
    expect(save).not.toHaveBeenCalled();
  });
});

test('an entry whose start does not read is left out, and the message says so', async () => {
  await renderWeekend(<TimetableItemView data={unreadable} race="Grand Prix" eventId="ev1" />);
  await fireEvent.press(screen.getByLabelText('Add Later to my calendar'));
  expect(
    await screen.findByText('Added to your calendar: 0. Left out, without a readable start: 1.'),
  ).toBeOnTheScreen();
  expect(save).not.toHaveBeenCalled();
});

test.each([
  ['en', false, 'Added to your calendar: 2. Left out, without a readable start: 1.'],
  ['de', false, 'In deinen Kalender eingetragen: 2. Ausgelassen, ohne lesbaren Beginn: 1.'],
  ['en', true, 'In the calendar file: 2. Left out, without a readable start: 1.'],
  ['de', true, 'In der Kalenderdatei: 2. Ausgelassen, ohne lesbaren Beginn: 1.'],
])('the message in %s (a file: %s) counts both', (tag, isFile, text) => {
  const before = Translator.locale;
  Translator.locale = tag;
  try {
    expect(calendarMessage({ added: 2, leftOut: 1, isFile })).toBe(text);
  } finally {
    Translator.locale = before;
  }
});

test('"add all" into a file leaves out only the entries a calendar cannot hold, and counts them', async () => {
  const offered = jest.mocked(deviceCalendar.offerFile);
  jest.mocked(deviceCalendar.requestAccess).mockResolvedValueOnce(false);
  const timetable = [
    race,
    makeTimetableEntry({ id: 'far', start: '+275760-09-13T00:00:00Z', end: '' }),
    makeTimetableEntry({ id: 'y10k', start: '+010000-01-01T10:00:00Z', end: '' }),
    makeTimetableEntry({ id: 'half\uD800', start: iso(sunday(18)), end: '' }),
  ];
  const event = makeEvent({ id: 'ev1', timetable });
  await renderWeekend(<MyEventList />, {
    state: { getEvents: [event], eventId: 0, myEvents: { ev1: timetable.map(({ id }) => id) } },
  });
  await fireEvent.press(screen.getByTestId('calendar-add-all'));
  expect(
    await screen.findByText('In the calendar file: 2. Left out, without a readable start: 2.'),
  ).toBeOnTheScreen();
  const [, text] = offered.mock.calls.at(-1)!;
  const uids = new ICAL.Component(ICAL.parse(text))
    .getAllSubcomponents('vevent')
    .map((vevent) => vevent.getFirstPropertyValue('uid'));
  expect(uids).toEqual(['ev1/r1@mobile.rvx.com', 'ev1/half%EF%BF%BD@mobile.rvx.com']);
});
