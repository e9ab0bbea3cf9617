import { fireEvent, screen, within } from '@testing-library/react-native';

import { translate } from '@/i18n/Translator';
import { makeEvent, makeProgrammeEntry, makeTimetableEntry } from '@/testing/fixtures';
import { iso, renderWeekend, sunday } from '@/weekend/weekendTestSupport';

import { EventSectionTabs } from './EventSectionTabs';

jest.mock('@/platform/localNotifications');

const headlines = () =>
  screen
    .getAllByLabelText(/^(Mark|Clear) /)
    .map((star) => star.props.accessibilityLabel.replace(/^(Mark|Clear) /, ''));

const event = makeEvent({
  id: 'ev1',
  timetable: [
    makeTimetableEntry({ id: 'race', start: iso(sunday(15)), headline: 'Race' }),
    makeTimetableEntry({ id: 'warm-up', start: iso(sunday(9)), headline: 'Warm-up' }),
    makeTimetableEntry({ id: 'qualifying', start: iso(sunday(11)), headline: 'Qualifying' }),
  ],
  rahmenprogrammApp: [
    makeProgrammeEntry({
      id: 'parade',
      start: iso(sunday(13)),
      headline: 'Parade',
      optionalDetails: 'Classic cars',
    }),
    makeProgrammeEntry({ id: 'signing', start: iso(sunday(10)), headline: 'Signing' }),
    makeProgrammeEntry({
      id: 'concert',
      start: iso(sunday(11)),
      headline: 'Concert',
      optionalDetails: 'Main stage',
    }),
  ],
});

const openSection = (key: 'schedule' | 'site_program' | 'circuit' | 'my_event') =>
  fireEvent.press(screen.getByRole('tab', { name: translate(key) }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(sunday(8));
});
afterEach(() => jest.useRealTimers());

test('the schedule is sorted by start, the programme kept as delivered', async () => {
  await renderWeekend(<EventSectionTabs />, { state: { getEvents: [event] } });
  expect(headlines()).toEqual(['Warm-up', 'Qualifying', 'Race']);
  await openSection('site_program');
  expect(headlines()).toEqual(['Parade', 'Signing', 'Concert']);
  expect(screen.queryByText('WARM-UP')).toBeNull();
});

test('one programme entry is open at a time, and any tap closes the open one', async () => {
  await renderWeekend(<EventSectionTabs />, { state: { getEvents: [event] } });
  await openSection('site_program');
  const open = () =>
    ['parade', 'signing', 'concert'].filter((id) => screen.queryByTestId(`entry-details-${id}`));

  await fireEvent.press(screen.getByLabelText('Parade'));
  expect(open()).toEqual(['parade']);
  await fireEvent.press(screen.getByLabelText('Concert'));
  expect(open()).toEqual(['concert']);
  await fireEvent.press(screen.getByLabelText('Concert'));
  expect(open()).toEqual([]);
  await fireEvent.press(screen.getByLabelText('Parade'));
  // An entry without details opens nothing but still closes the open one.
  await fireEvent.press(screen.getByLabelText('Signing'));
  expect(open()).toEqual([]);

  // Leaving the section throws its state away.
  await fireEvent.press(screen.getByLabelText('Parade'));
  await openSection('circuit');
  await openSection('site_program');
  expect(open()).toEqual([]);
});

test('only entries with details have an arrow, turned while open', async () => {
  await renderWeekend(<EventSectionTabs />, { state: { getEvents: [event] } });
  await openSection('site_program');
  expect(screen.queryByTestId('entry-arrow-signing')).toBeNull();
  expect(screen.getByTestId('entry-arrow-parade')).not.toHaveStyle({
    transform: [{ rotate: '90deg' }],
  });
  await fireEvent.press(screen.getByLabelText('Parade'));
  expect(screen.getByTestId('entry-arrow-parade')).toHaveStyle({
    transform: [{ rotate: '90deg' }],
  });
  expect(screen.getByText('CLASSIC CARS')).toBeTruthy();
});

test('starred entries make up the plan, timetable first at equal starts', async () => {
  const { store } = await renderWeekend(<EventSectionTabs />, { state: { getEvents: [event] } });
  await openSection('site_program');
  await fireEvent.press(screen.getByLabelText('Mark Concert'));
  await fireEvent.press(screen.getByLabelText('Mark Signing'));
  await openSection('schedule');
  await fireEvent.press(screen.getByLabelText('Mark Qualifying'));
  expect(store.getState().myEvents).toEqual({ ev1: ['concert', 'signing', 'qualifying'] });

  await openSection('my_event');
  expect(headlines()).toEqual(['Signing', 'Qualifying', 'Concert']);

  await fireEvent.press(screen.getByLabelText('Clear Signing'));
  await fireEvent.press(screen.getByLabelText('Clear Qualifying'));
  await fireEvent.press(screen.getByLabelText('Clear Concert'));
  expect(screen.getByText(translate('myEvent_entry_missing'))).toBeTruthy();
});

test.each([
  ['schedule', 'schedule_not_available'],
  ['site_program', 'site_program_missing'],
  ['my_event', 'myEvent_entry_missing'],
] as const)('an empty %s says %s', async (section, message) => {
  await renderWeekend(<EventSectionTabs />, { state: { getEvents: [makeEvent({ id: 'bare' })] } });
  await openSection(section);
  expect(screen.getByText(translate(message))).toHaveStyle({ opacity: 0.5 });
});

test('the sections follow the active event, also past the end of a shorter list', async () => {
  const other = makeEvent({
    id: 'ev2',
    timetable: [makeTimetableEntry({ id: 'x', start: iso(sunday(9)), headline: 'Other' })],
  });
  await renderWeekend(<EventSectionTabs />, { state: { getEvents: [event, other], eventId: 7 } });
  expect(headlines()).toEqual(['Other']);
  expect(within(screen.getByTestId('section-schedule')).getByText('OTHER')).toBeTruthy();
});
