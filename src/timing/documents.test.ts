import * as fc from 'fast-check';

import { maxLineLength } from '@/core/guards';

import {
  dateKey,
  documentsOf,
  readGridDocument,
  readResultDocument,
  readStandingsDocument,
} from './documents';
import { readLiveRows } from './live/liveTimingRules';
import { standingsTables } from './standings/standingsRules';

test.each<[string, unknown, number | null]>([
  ['a day', '17.05.2026', 20260517],
  ['single-digit day and month', '1.2.2026', 20260201],
  ['padded with spaces', ' 31.12.2025 ', 20251231],
  ['a leap day', '29.02.2024', 20240229],
  ['no such day', '31.02.2024', null],
  ['no leap day in 2023', '29.02.2023', null],
  ['day zero', '00.01.2024', null],
  ['month thirteen', '01.13.2024', null],
  ['a two-digit year', '1.1.21', null],
  ['the ISO form', '2024-12-31', null],
  ['empty', '', null],
  ['not a text', 20240101, null],
])('date: %s', (_, text, key) => {
  expect(dateKey(text)).toBe(key);
});

describe('one bad record never hides the good ones', () => {
  const good = {
    jsonText: JSON.stringify({ eventid: 7, sessionid: '2', sessions: [], result: [] }),
  };
  test.each<[string, unknown]>([
    ['"N/A"', { jsonText: 'N/A' }],
    ['an HTML page', { jsonText: '<!DOCTYPE html><html></html>' }],
    ['truncated JSON', { jsonText: good.jsonText.slice(0, 20) }],
    ['empty text', { jsonText: '' }],
    ['already an object', { jsonText: { eventid: 7 } }],
    ['a JSON list', { jsonText: '[1,2]' }],
    ['JSON null', { jsonText: 'null' }],
    ['no jsonText', {}],
    ['not a record', 'N/A'],
  ])('%s', (_, bad) => {
    const documents = documentsOf([bad, good, bad], readResultDocument);
    expect(documents.map((document) => document.eventid)).toEqual(['7']);
  });
});

test('result documents: ids and values as texts, malformed parts left out', () => {
  const document = readResultDocument(
    JSON.stringify({
      eventid: 7,
      sessionid: ' 3 ',
      sessions: [{ name: 'race 1', sessionid: 3 }, null, { name: 5 }],
      result: [{ position: 1, name: 'Able Anna', sessionpoints: 25, time: null }, 'x'],
      ['__proto__']: { eventid: 'polluted' },
    }),
  );
  expect(document).toEqual({
    eventid: '7',
    sessionid: '3',
    sessions: [
      { name: 'race 1', sessionid: '3' },
      { name: '5', sessionid: null },
    ],
    result: [
      {
        position: '1',
        name: 'Able Anna',
        fastestlap: '',
        gap: '',
        laps: '',
        int: '',
        sessionpoints: '25',
        time: '',
        pitstops: '',
      },
    ],
  });
  expect(({} as Record<string, unknown>).eventid).toBeUndefined();
});

test('standings documents: a missing list is empty, the others stay', () => {
  const document = readStandingsDocument(
    JSON.stringify({
      endDate: '03.10.2021',
      drivers: [{ name: 'Anna Able', totalpoints: 43 }],
      teams: 'none',
    }),
  );
  expect(document).toEqual({
    endDate: 20211003,
    drivers: [{ name: 'Anna Able', totalpoints: '43' }],
    teams: [],
    manufacturers: [],
  });
});

test('no text of any shape makes a reader throw', () => {
  const readers = [readResultDocument, readGridDocument, readStandingsDocument];
  const deep = '['.repeat(5000) + ']'.repeat(5000);
  fc.assert(
    fc.property(fc.oneof(fc.string(), fc.json(), fc.jsonValue(), fc.constant(deep)), (text) => {
      for (const read of readers) expect(() => read(text)).not.toThrow();
    }),
  );
});

const hugeName = 'N'.repeat(1_000_000);
const cutName = `${'N'.repeat(maxLineLength)}…`;
test.each<[string, () => string | undefined]>([
  [
    'a result line',
    () => readResultDocument(JSON.stringify({ result: [{ name: hugeName }] }))?.result[0]?.name,
  ],
  [
    'a grid car',
    () =>
      readGridDocument(JSON.stringify({ startDate: 'x', grid: [{ number: 1, name: hugeName }] }))
        ?.grid[0]?.name,
  ],
  [
    'a standings line',
    () =>
      readStandingsDocument(JSON.stringify({ drivers: [{ name: hugeName }] }))?.drivers[0]?.name,
  ],
  [
    'a live-timing car',
    () => readLiveRows({ RESULT: { REC: [{ ST: '1', NM: hugeName }] } })?.[0]?.NM,
  ],
])('a name of a megabyte in %s is cut before it is drawn', (_case, nameRead) => {
  expect(nameRead()).toBe(cutName);
});

describe('what a read document keeps of a megabyte-long name', () => {
  // The heap after a full collection: the engine's own, asked for through its flags.
  const heapAfterCollecting = () => {
    const v8 = require('v8') as typeof import('v8');
    const vm = require('vm') as typeof import('vm');
    v8.setFlagsFromString('--expose-gc');
    const collect = vm.runInNewContext('gc') as () => void;
    collect();
    collect();
    return process.memoryUsage().heapUsed;
  };

  test.each<[string, (name: string) => unknown]>([
    ['a standings line', (name) => readStandingsDocument(JSON.stringify({ drivers: [{ name }] }))],
    [
      'a grid car',
      (name) => readGridDocument(JSON.stringify({ startDate: 'x', grid: [{ number: 1, name }] })),
    ],
    ['a result line', (name) => readResultDocument(JSON.stringify({ result: [{ name }] }))],
  ])('%s: its cut, not the megabyte behind it', (_case, read) => {
    const before = heapAfterCollecting();
    // Twenty documents as twenty polls could bring them, each name a megabyte of its own.
    const kept = Array.from({ length: 20 }, (_, i) => read(`${'N'.repeat(1_000_000)}${i}`));
    const grown = heapAfterCollecting() - before;
    expect(kept).toHaveLength(20);
    // Held whole, the names would be 20 MB; cut, they are a few kilobytes.
    expect(grown).toBeLessThan(5_000_000);
  });
});

describe('a document is parsed once per text, not once per poll', () => {
  const standings = (points: number) => ({
    jsonText: JSON.stringify({
      endDate: '03.10.2021',
      drivers: [{ name: 'Driver', totalpoints: points }],
    }),
  });
  // Each poll's answer is a fresh copy, as the network gives it.
  const polled = (...records: { jsonText: string }[]) =>
    records.map((record) => ({ jsonText: `${record.jsonText} `.trimEnd() }));
  afterEach(() => jest.restoreAllMocks());

  test('an unchanged answer parses nothing and gives the same tables', () => {
    const first = standingsTables(polled(standings(10), standings(11)));
    const parse = jest.spyOn(JSON, 'parse');
    const again = standingsTables(polled(standings(10), standings(11)));
    expect(parse).not.toHaveBeenCalled();
    expect(again.drivers).toBe(first.drivers);
  });

  test('a changed record alone is parsed again, and its change shows', () => {
    standingsTables(polled(standings(10), standings(11)));
    const parse = jest.spyOn(JSON, 'parse');
    const tables = standingsTables(polled(standings(12), standings(11)));
    expect(parse).toHaveBeenCalledTimes(1);
    expect(tables.drivers).toEqual([{ name: 'Driver', totalpoints: '12' }]);
  });

  test('a text the service stopped sending is read afresh when it comes back', () => {
    standingsTables(polled(standings(10)));
    standingsTables(polled(standings(11)));
    const parse = jest.spyOn(JSON, 'parse');
    standingsTables(polled(standings(10)));
    expect(parse).toHaveBeenCalledTimes(1);
  });
});
