import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceCalendar } from '../../platform/calendar';
import { makeTimetableEntry } from '../../testing/fixtures';
import { Translator } from '../../i18n/Translator';
import { TimetableItemView } from './TimetableItemView';
import { calendarMessage } from './useAddToCalendar';
import { iso, renderWeekend, sunday } from '../weekendTestSupport';

jest.mock('../../platform/calendar');
jest.mock('../../platform/localNotifications');
const save = jest.mocked(deviceCalendar.save);

const race = makeTimetableEntry({ id: 'r1', start: iso(sunday(17)), end: '', headline: 'Race' });
const unreadable = makeTimetableEntry({ id: 'u1', start: 'soon', end: '', headline: 'Later' });

beforeEach(() => save.mockClear());

test('an entry added twice from its row is written once, then updated, and the ids are kept', async () => {
  const { store } = renderWeekend(
    <TimetableItemView data={race} race="Grand Prix" eventId="ev1" circuit="Ring" />,
    { state: { calendarEvents: { other: { x: 'event-x' } } } },
  );
  const control = screen.getByLabelText('Add Race to my calendar');

  fireEvent.press(control);
  await waitFor(() => expect(store.actions).toHaveLength(1));
  const [firstCall] = save.mock.calls;
  expect(firstCall![1]).toMatchObject({ title: 'Race – Grand Prix', location: 'Ring' });
  expect(firstCall![2]).toBeUndefined();
  const kept = store.actions[0]!.payload as Record<string, Record<string, string>>;
  expect(kept).toEqual({ other: { x: 'event-x' }, ev1: { r1: expect.any(String) } });
  expect(
    screen.getByText('Added to your calendar: 1. Left out, without a readable start: 0.'),
  ).toBeOnTheScreen();

  fireEvent.press(control);
  await waitFor(() => expect(save).toHaveBeenCalledTimes(2));
  expect(save.mock.calls[1]![2]).toBe(kept.ev1!.r1);
});

test('an entry whose start does not read is left out, and the message says so', async () => {
  renderWeekend(<TimetableItemView data={unreadable} race="Grand Prix" eventId="ev1" />);
  fireEvent.press(screen.getByLabelText('Add Later to my calendar'));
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
