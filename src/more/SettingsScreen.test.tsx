import { act, fireEvent, screen } from '@testing-library/react-native';

import { Translator } from '@/i18n/Translator';
import { deviceCalendar } from '@/platform/calendar';
import type { WritableCalendar } from '@/platform/contracts';
import { letActEnd } from '@/testing/clock';
import { Theme } from '@/ui/theme';

import {
  flush,
  isOn,
  open,
  restart,
  serveTags,
  settingsTestSetup,
  word,
} from './settingsTestSupport';

jest.mock('@/platform/push');
jest.mock('@/platform/calendar');
jest.mock('@/platform/restartApp');
jest.mock('@/core/state/persistence', () => ({ flushStoredState: jest.fn() }));

const colourOf = (text: string) => screen.getByText(text);
const breakingNews = () => screen.queryByLabelText('Breaking News');
const myEvent = () => screen.getByLabelText('myEvent Notification');

settingsTestSetup();

describe('language', () => {
  test.each([
    ['no stored tag', null, 'ENGLISH', 'DEUTSCH'],
    ['a French device', 'fr-FR', 'ENGLISH', 'DEUTSCH'],
    ['German for Switzerland', 'de-CH', 'DEUTSCH', 'ENGLISH'],
  ])(
    '%s: the active word is green and a tap on it does nothing',
    async (_case, tag, active, other) => {
      const { store } = await open({ languageTag: tag });
      expect(colourOf(active)).toHaveStyle({ color: Theme.colors.green });
      expect(colourOf(other)).toHaveStyle({ color: Theme.colors.white });
      // Said as well as shown: the word in green is the one checked and selected.
      expect(screen.getByRole('radio', { name: active, checked: true, selected: true })).toBe(
        word(active),
      );
      expect(screen.getByRole('radio', { name: other, checked: false, selected: false })).toBe(
        word(other),
      );
      await fireEvent.press(word(active));
      await act(() => jest.advanceTimersByTime(5000));
      expect(store.actions).toEqual([]);
      expect(flush).not.toHaveBeenCalled();
      expect(restart).not.toHaveBeenCalled();
    },
  );

  test('a switch redraws in German, stores "de" and restarts once, 1000 ms later, after the write', async () => {
    const { store } = await open({ languageTag: 'en-GB' });
    let written!: () => void;
    flush.mockImplementation(() => new Promise<void>((resolve) => (written = resolve)));

    await fireEvent.press(word('DEUTSCH'));
    expect(Translator.locale).toBe('de');
    expect(store.actions).toEqual([{ type: 'LANGUAGE_TAG', payload: 'de' }]);
    expect(screen.getByText('EINSTELLUNGEN')).toBeTruthy();
    expect(colourOf('DEUTSCH')).toHaveStyle({ color: Theme.colors.green });
    // The fixed label reads the same in both languages.
    expect(screen.getByText('Breaking News')).toBeTruthy();

    await act(() => jest.advanceTimersByTime(999));
    expect(flush).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(flush).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(restart).not.toHaveBeenCalled();
    await act(async () => written());
    expect(restart).toHaveBeenCalledTimes(1);

    await act(() => jest.advanceTimersByTime(5000));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  test('a tap on English within the pause switches back before the first restart', async () => {
    const { store } = await open({ languageTag: null });
    await fireEvent.press(word('DEUTSCH'));
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(word('DEUTSCH'));
    await fireEvent.press(word('ENGLISH'));
    expect(store.actions.map((action) => action.payload)).toEqual(['de', 'en']);
    expect(Translator.locale).toBe('en');

    const tagAtRestart: (string | null)[] = [];
    restart.mockImplementation(async () => void tagAtRestart.push(store.getState().languageTag));
    await act(async () => jest.advanceTimersByTime(500));
    expect(tagAtRestart).toEqual(['en']);
  });

  test('leaving the screen within the pause leaves no restart behind', async () => {
    const { unmount } = await open();
    await fireEvent.press(word('DEUTSCH'));
    await unmount();
    await act(() => jest.advanceTimersByTime(5000));
    expect(flush).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
  });
});

describe('breaking news', () => {
  test.each([
    ['has not arrived', 'hang'],
    ['failed', 'fail'],
  ] as const)('no switch while the tag list %s; the rest of the screen works', async (_c, read) => {
    serveTags([], read);
    const { store } = await open({ eventNotification: false });
    expect(screen.getByText('Breaking News')).toBeTruthy();
    expect(breakingNews()).toBeNull();
    await fireEvent(myEvent(), 'valueChange', true);
    expect(store.actions).toEqual([{ type: 'EVENT_NOTIFICATION', payload: true }]);
  });

  test('the switch adds and removes the tag, and the next visit shows what was stored', async () => {
    const service = serveTags(['other']);
    const first = await open();
    expect(isOn(breakingNews())).toBe(false);
    await act(() => fireEvent(breakingNews()!, 'valueChange', true));
    expect(service.tags).toEqual(['other', 'breaking-news']);
    await first.unmount();

    await open();
    expect(isOn(breakingNews())).toBe(true);
    await act(() => fireEvent(breakingNews()!, 'valueChange', false));
    expect(service.edits).toEqual(['+breaking-news', '-breaking-news']);
    expect(service.tags).toEqual(['other']);
    expect(isOn(breakingNews())).toBe(false);
  });
});

test('the myEvent switch shows the stored choice; back leads to the main tabs', async () => {
  const { store, navigation } = await open({ eventNotification: true });
  expect(isOn(myEvent())).toBe(true);
  await fireEvent(myEvent(), 'valueChange', false);
  expect(store.actions).toEqual([{ type: 'EVENT_NOTIFICATION', payload: false }]);
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.popTo).toHaveBeenCalledWith('RVX');
});

describe('the calendar written into', () => {
  const calendars = jest.mocked(deviceCalendar);
  const calendarOf = (id: string, title: string, isDefault = false): WritableCalendar => ({
    id,
    title,
    account: 'iCloud',
    color: null,
    isDefault,
  });
  const home = calendarOf('home', 'Home', true);
  const work = calendarOf('work', 'Work');
  const row = (title: string) => screen.getByRole('button', { name: `Calendar: ${title}` });

  beforeEach(() => {
    calendars.requestAccess.mockReset().mockResolvedValue(true);
    calendars.writableCalendars.mockReset().mockResolvedValue([work, home]);
  });

  test.each([
    ['the kept one, by its title of today', { id: 'work', title: 'Old name' }, 'Work'],
    ['the default without a choice', null, 'Home'],
    ['the default when the kept one is gone', { id: 'deleted', title: 'Gone' }, 'Home'],
  ])('the row names %s', async (_case, calendarChoice, title) => {
    await open({ calendarChoice });
    expect(row(title)).toBeOnTheScreen();
  });

  test('a tap opens the picker on the current calendar; a tap on another keeps it', async () => {
    const { store } = await open({ calendarChoice: { id: 'work', title: 'Work' } });
    // The press ends once a calendar is picked.
    const picking = fireEvent.press(row('Work'));
    await letActEnd();
    const current = await screen.findByRole('button', { name: 'Work, iCloud' });
    const systemDefault = screen.getByRole('button', { name: 'Home, iCloud · Default calendar' });
    expect(current.props.accessibilityState.selected).toBe(true);
    expect(systemDefault.props.accessibilityState.selected).toBe(false);

    await act(() => fireEvent.press(systemDefault));
    await act(() => picking);
    expect(store.actions).toEqual([
      { type: 'CALENDAR_CHOICE', payload: { id: 'home', title: 'Home' } },
    ]);
    expect(row('Home')).toBeOnTheScreen();
    expect(screen.queryByText('CHOOSE A CALENDAR')).toBeNull();
  });

  test('cancel keeps the calendar as it was', async () => {
    const { store } = await open();
    const picking = fireEvent.press(row('Home'));
    await letActEnd();
    const cancel = await screen.findByRole('button', { name: 'Cancel' });
    await act(() => fireEvent.press(cancel));
    await act(() => picking);
    expect(store.actions).toEqual([]);
    expect(screen.queryByText('CHOOSE A CALENDAR')).toBeNull();
  });

  test.each([
    ['nothing kept', null, 'Default calendar'],
    ['a calendar kept', { id: 'work', title: 'Work' }, 'Work'],
  ])(
    'without access, %s: its name stands and a tap says why nothing opens',
    async (_c, calendarChoice, title) => {
      calendars.requestAccess.mockResolvedValue(false);
      calendars.writableCalendars.mockResolvedValue([]);
      const { store } = await open({ calendarChoice });
      await act(() => fireEvent.press(row(title)));
      expect(
        screen.getByText(
          'No calendar to write into: allow access to your calendars in the system settings.',
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText('CHOOSE A CALENDAR')).toBeNull();
      expect(store.actions).toEqual([]);
    },
  );

  test('in German', async () => {
    Translator.locale = 'de';
    await open({ languageTag: 'de' });
    expect(screen.getByRole('button', { name: 'Kalender: Home' })).toBeOnTheScreen();
  });

  test('a platform without calendars shows no row', async () => {
    calendars.hasCalendars = false;
    try {
      await open();
      expect(screen.queryByText('Calendar')).toBeNull();
      expect(calendars.writableCalendars).not.toHaveBeenCalled();
    } finally {
      calendars.hasCalendars = true;
    }
  });
});
