import { fireEvent, screen, within } from '@testing-library/react-native';

import { applyLanguageTag } from '@/i18n/Translator';
import { advanceTimersNow } from '@/testing/clock';
import { draws } from '@/testing/drawCounter';
import { makeEvent, makeProgrammeEntry, makeTimetableEntry } from '@/testing/fixtures';
import { EventTabs } from '@/weekend/overview/EventTabs';
import { iso, renderWeekend, sunday } from '@/weekend/weekendTestSupport';

import { NowAndNextCard } from './NowAndNextCard';

jest.mock('@/ui/primitives', () => jest.requireActual('@/testing/drawCounter').countedPrimitives());
jest.mock('@/timing/grid/StartingGridView', () => ({ StartingGridView: () => null }));
jest.mock('@/timing/live/LiveTimingView', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { LiveTimingView: () => createElement(View, { testID: 'live-timing' }) };
});

const minuteMs = 60_000;
const slot = (id: string, headline: string, start: number, minutes: number, label?: string) =>
  makeTimetableEntry({
    id,
    headline,
    start: iso(start),
    end: iso(start + minutes * minuteMs),
    label: label ?? null,
  });

const weekend = makeEvent({
  id: 'w',
  startTime: iso(sunday(-24)),
  endTime: iso(sunday(20)),
  timetable: [
    slot('race', 'RVX Race 1', sunday(14), 45, 'Start'),
    slot('walk', 'Pit walk', sunday(17), 60),
    slot('cup', 'Cup Race', sunday(14, 10), 20, 'Start'),
  ],
  rahmenprogrammApp: [
    makeProgrammeEntry({ id: 'sign', start: iso(sunday(13)), end: iso(sunday(15)) }),
  ],
});

const cardText = () =>
  within(screen.getByTestId('now-and-next'))
    .getAllByText(/./)
    .map((label) => label.props.children)
    .join('');

async function renderCard(now: number, marks: string[] = []) {
  jest.setSystemTime(now);
  return renderWeekend(<NowAndNextCard event={weekend} />, {
    state: { getEvents: [weekend], eventId: 0, myEvents: { w: marks } },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a running entry with its end, and the next one with its wait', async () => {
  await renderCard(sunday(14, 5), ['cup']);
  expect(cardText()).toBe(
    'LIVEProgramme sign · until 15:00' +
      'LIVERVX Race 1 · until 14:45' +
      'Next: ★ Cup Race · 14:10 · in 5 min',
  );
});

test('in German', async () => {
  applyLanguageTag('de-DE');
  try {
    jest.setSystemTime(sunday(14, 15));
    await renderWeekend(<NowAndNextCard event={weekend} />, {
      state: { getEvents: [weekend], eventId: 0, languageTag: 'de-DE' },
    });
    expect(cardText()).toBe(
      'LIVEProgramme sign · bis 15:00' +
        'LIVERVX Race 1 · bis 14:45' +
        '+ 1 weitere' +
        'Als Nächstes: Pit walk · 17:00 · in 2 Std. 45 Min.',
    );
  } finally {
    applyLanguageTag('en-GB');
  }
});

test('two running entries at most, then how many more', async () => {
  await renderCard(sunday(14, 15));
  expect(screen.getAllByTestId('now-running')).toHaveLength(2);
  expect(screen.getByText('+ 1 more')).toBeTruthy();
});

test('between sessions only the next one shows', async () => {
  await renderCard(sunday(16, 0, 30));
  expect(screen.queryAllByTestId('now-running')).toHaveLength(0);
  expect(cardText()).toBe('Next: Pit walk · 17:00 · in 1 h');
});

test.each([
  ['the weekend over, and no timer left', sunday(20, 1), 0],
  ['after the last entry', sunday(18, 30), 1],
  ['the day before the weekend', sunday(-25), 1],
])('no card %s', async (_, now, timers) => {
  await renderCard(now);
  expect(screen.queryByTestId('now-and-next')).toBeNull();
  expect(jest.getTimerCount()).toBeLessThanOrEqual(timers);
});

test('one timer, redrawing at the minute and not each second, gone with the card', async () => {
  const { unmount } = await renderCard(sunday(14, 46));
  const timers = jest.getTimerCount();
  expect(timers).toBeLessThanOrEqual(1);
  expect(cardText()).toContain('in 2 h 14 min');

  const before = draws.count;
  for (let second = 1; second < 60; second += 1) await advanceTimersNow(1_000);
  expect(draws.count).toBe(before);
  expect(jest.getTimerCount()).toBe(timers);

  await advanceTimersNow(1_000);
  expect(draws.count).toBeGreaterThan(before);
  expect(cardText()).toContain('in 2 h 13 min');
  expect(jest.getTimerCount()).toBe(timers);

  await unmount();
  expect(jest.getTimerCount()).toBe(0);
});

describe('on the event tabs', () => {
  const renderTabs = (liveRace: number | null) => {
    jest.setSystemTime(sunday(14, 5));
    return renderWeekend(<EventTabs />, {
      state: { isConnected: true, getEvents: [weekend], eventId: 0, liveRace },
    });
  };

  test("a running race's line opens Live Data", async () => {
    await renderTabs(0);
    const races = screen.getAllByRole('button', { name: /: open Live Data$/ });
    expect(races.map((race) => race.props.accessibilityLabel)).toEqual([
      'RVX Race 1, live, until 14:45: open Live Data',
    ]);
    await fireEvent.press(races[0]!);
    expect(await screen.findByTestId('live-timing')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Live Data' })).toBeSelected();
  });

  test('a weekend not live leaves the lines as text', async () => {
    await renderTabs(null);
    expect(screen.getAllByTestId('now-running')).toHaveLength(2);
    expect(screen.queryAllByRole('button', { name: /: open Live Data$/ })).toHaveLength(0);
  });
});
