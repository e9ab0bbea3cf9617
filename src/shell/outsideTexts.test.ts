// Every text the screens draw comes from outside through a reader, and every reader cuts what it
// reads: a headline of 100,000 characters, or a megabyte-long name in a timing document, must not
// reach layout, the store or the heap whole. A reader is a row of `readers` below, fed each text
// of its fixture in turn at full length; a module that reads with the guards but is not in the
// table, or a function such a module exports that the table does not name, fails the last tests.
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import * as guards from '@/core/guards';
import { maxLineLength, maxTextLength } from '@/core/guards';
import * as eventRecords from '@/core/season/eventRecords';
import * as driverRules from '@/drivers/driverRules';
import * as partnerLogos from '@/more/partnerLogos';
import * as newsFeed from '@/news/newsFeed';
import {
  driver,
  event,
  eventParagraphs,
  grid,
  live,
  newsItem,
  result,
  standings,
  textPaths,
  textsOf,
  withText,
} from '@/testing/outsideRecords';
import * as documents from '@/timing/documents';
import * as gridSlots from '@/timing/grid/gridSlots';
import * as clips from '@/timing/live/clips';
import * as liveTimingRules from '@/timing/live/liveTimingRules';
import * as resultsRules from '@/timing/results/resultsRules';
import * as standingsRules from '@/timing/standings/standingsRules';

type Reader = {
  read: (value: unknown) => unknown;
  /** An outside value as the service gives it; each of its texts is made long in turn. */
  fixture: unknown;
  /** What every text returned is cut to; texts under a key in `paragraphs` get `maxTextLength`. */
  bound?: number;
  paragraphs?: readonly string[];
  /** Takes a text whole or not at all (ids, addresses): a long one is none. */
  isWhole?: boolean;
};

type ReaderModule = {
  exports: object;
  readers: Record<string, Reader>;
  /** Its other exports: they take what a reader returned, or read no text. */
  others: string;
};

const records = (document: unknown) => [{ jsonText: JSON.stringify(document) }];
const aheadOfNow = [{ start: '2026-06-14T13:00:00Z', end: '2026-06-14T14:00:00Z' }];
const gridInput = {
  grid,
  drivers: [{ id: 'd1', driverNumber: '7', driverThreeLetterCode: 'ADL' }],
};
const now = Date.parse('2026-06-12T00:00:00Z');
const emptyFeed = { highlight: null, list: [], offset: 0, exhausted: false };
const long = (value: unknown) => value as never;

const readerModules: Record<string, ReaderModule> = {
  'core/guards': {
    exports: guards,
    readers: {
      cutLine: { read: (v) => guards.cutLine(long(v)), fixture: 'x' },
      lineText: { read: guards.lineText, fixture: 'x' },
      filledLine: { read: guards.filledLine, fixture: 'x' },
      wholeLine: { read: guards.wholeLine, fixture: 'x', isWhole: true },
      idText: { read: guards.idText, fixture: 'x', isWhole: true },
      textOrNull: { read: guards.textOrNull, fixture: 'x', bound: maxTextLength },
      stringOrNull: { read: guards.stringOrNull, fixture: 'x', bound: maxTextLength },
      text: { read: (v) => guards.text(v), fixture: 'x', bound: maxTextLength },
      filledText: { read: guards.filledText, fixture: 'x', bound: maxTextLength },
      addressText: { read: guards.addressText, fixture: 'x', bound: maxTextLength, isWhole: true },
      pictureAddress: {
        read: guards.pictureAddress,
        fixture: 'https://m.example/a.png',
        isWhole: true,
      },
      assetAddress: {
        read: guards.assetAddress,
        fixture: { url: 'https://m.example/a.png' },
        isWhole: true,
      },
    },
    // cleanText only takes out direction marks: every reader above cuts before it.
    others: 'isRecord recordOrNull field cleanText integer listOf uniqueKeys',
  },
  'core/season/eventRecords': {
    exports: eventRecords,
    readers: {
      toEventRecords: {
        read: eventRecords.toEventRecords,
        fixture: [event],
        paragraphs: eventParagraphs,
      },
      readSeasonAnswer: {
        read: eventRecords.readSeasonAnswer,
        fixture: [event],
        paragraphs: eventParagraphs,
      },
      toAssetRef: {
        read: eventRecords.toAssetRef,
        fixture: { url: 'https://m.example/a.png' },
        isWhole: true,
      },
    },
    others: '',
  },
  'news/newsFeed': {
    exports: newsFeed,
    readers: {
      feedOf: { read: newsFeed.feedOf, fixture: { highlight: [newsItem], list: [newsItem] } },
      withPage: {
        read: (answer) => newsFeed.withPage(emptyFeed, answer),
        fixture: { list: [newsItem] },
      },
      pictureOf: {
        read: (item) => newsFeed.pictureOf(long(item)),
        fixture: newsItem,
        isWhole: true,
      },
    },
    others: '',
  },
  'drivers/driverRules': {
    exports: driverRules,
    readers: {
      driverRowsOf: { read: driverRules.driverRowsOf, fixture: { drivers: [driver] } },
      profileOf: {
        read: driverRules.profileOf,
        fixture: { details: driver },
        paragraphs: ['career', 'url'],
      },
      driverFacts: { read: (raw) => driverRules.driverFacts(long(raw)), fixture: driver },
      socialBadges: {
        read: driverRules.socialBadges,
        fixture: driver.appDriverSocialMedia,
        bound: maxTextLength,
        isWhole: true,
      },
    },
    others: '',
  },
  'more/partnerLogos': {
    exports: partnerLogos,
    readers: {
      partnerLogos: {
        read: partnerLogos.partnerLogos,
        fixture: [{ id: 'a1', logo: { url: 'https://m.example/l.png' } }],
        isWhole: true,
      },
    },
    others: '',
  },
  'timing/documents': {
    exports: documents,
    readers: {
      readResultDocument: {
        read: (d) => documents.readResultDocument(JSON.stringify(d)),
        fixture: result,
      },
      readGridDocument: {
        read: (d) => documents.readGridDocument(JSON.stringify(d)),
        fixture: grid,
      },
      readStandingsDocument: {
        read: (d) => documents.readStandingsDocument(JSON.stringify(d)),
        fixture: standings,
      },
    },
    others: 'dateKey byKeyDescending documentsOf nameCode carNumberText',
  },
  'timing/live/liveTimingRules': {
    exports: liveTimingRules,
    readers: {
      readLiveRows: { read: liveTimingRules.readLiveRows, fixture: live },
      readLiveBody: {
        read: (answer) => liveTimingRules.readLiveBody(JSON.stringify(answer)),
        fixture: live,
      },
      createLiveReader: {
        read: (answer) => liveTimingRules.createLiveReader().read(JSON.stringify(answer)),
        fixture: live,
      },
      driverCodesOf: { read: liveTimingRules.driverCodesOf, fixture: gridInput.drivers },
    },
    others:
      'fittedCellFontSize columnLayoutFor driverCode carNumberCell cellText liveLines toggleFavourite',
  },
  'timing/grid/gridSlots': {
    exports: gridSlots,
    readers: {
      computeGridSlots: {
        read: (input) => {
          const { grid: document, drivers } = input as typeof gridInput;
          return gridSlots.computeGridSlots({
            grids: records(document),
            timetable: aheadOfNow,
            drivers,
            now,
          });
        },
        fixture: gridInput,
      },
      gridDocumentKey: {
        read: (input) => gridSlots.gridDocumentKey(records((input as typeof gridInput).grid)),
        fixture: gridInput,
        // Of ids alone, which are taken whole or not at all.
        isWhole: true,
      },
    },
    others: 'carLabel pagesOf gridGeometry slotLift',
  },
  'timing/results/resultsRules': {
    exports: resultsRules,
    readers: {
      providerEventIdOf: {
        read: resultsRules.providerEventIdOf,
        fixture: [{ wigeEventId: 'e1' }],
        isWhole: true,
      },
      heldDocuments: { read: (d) => resultsRules.heldDocuments(records(d), 'e1'), fixture: result },
      sessionTabs: {
        read: (d) => resultsRules.sessionTabs(resultsRules.heldDocuments(records(d), 'e1')),
        fixture: result,
      },
    },
    others: 'titleCase sessionDocument columnsOf sessionKindOf',
  },
  'timing/standings/standingsRules': {
    exports: standingsRules,
    readers: {
      standingsTables: {
        read: (d) => standingsRules.standingsTables(records(d)),
        fixture: standings,
      },
    },
    others: '',
  },
  'timing/live/clips': {
    exports: clips,
    readers: {
      clipIdsOf: {
        read: clips.clipIdsOf,
        fixture: [{ youtubelinkBroadcastSnippet: 'dQw4w9WgXcQ' }],
        isWhole: true,
      },
    },
    // They build addresses of ids the reader checked.
    others: 'thumbnailAddress embedAddress',
  },
};

// Modules that read with the guards but hand on no text a screen draws.
const drawNoText: Record<string, string> = {
  'core/state/persistedState': 'the stored slices: marks, favourites, flags, the language tag',
  'core/state/storedRecord': 'the stored record, checked before it is kept aside',
  'timing/grid/gridQuery': 'the grid answer, handed whole to gridSlots',
};

const cutLength = (max: number) => guards.cutLine('N'.repeat(max + 1), max).length;

const readerRows = Object.entries(readerModules).flatMap(([module, { readers }]) =>
  Object.entries(readers).map(([name, reader]) => [`${module} ${name}`, reader] as const),
);

describe.each([
  ['a 100,000-character text', 100_000],
  ['a megabyte-long text', 1_000_000],
])('%s in any field', (_, length) => {
  const huge = 'N'.repeat(length);
  test.each(readerRows)('%s returns only cut texts', (_name, reader) => {
    const { read, fixture, bound = maxLineLength, paragraphs = [], isWhole = false } = reader;
    // The reader is really read: the fixture as it is gives texts.
    expect(textsOf(read(fixture)).length).toBeGreaterThan(0);
    let cutOnes = 0;
    for (const path of textPaths(fixture)) {
      const texts = textsOf(read(withText(fixture, path, huge)));
      for (const [key, text] of texts) {
        const max = cutLength(paragraphs.includes(key) ? maxTextLength : bound);
        if (text.length > max) throw new Error(`${path.join('.')} gave ${key} of ${text.length}`);
      }
      if (texts.some(([, text]) => text.startsWith('NNNNNNNNNN'))) cutOnes += 1;
    }
    // A reader that cuts shows some long text, cut; one that takes texts whole, none.
    if (isWhole) expect(cutOnes).toBe(0);
    else expect(cutOnes).toBeGreaterThan(0);
  });
});

describe('the table holds every reader', () => {
  const src = join(__dirname, '..');
  const sources = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return sources(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
  // What only looks up, keys or cleans reads no text.
  const readsText = (source: string) =>
    /import \{([^}]*)\} from '[./]+(core\/)?guards'/
      .exec(source)?.[1]
      ?.split(',')
      .map((name) => name.trim())
      .some(
        (name) => name !== '' && !['field', 'uniqueKeys', 'cleanText', 'type Plain'].includes(name),
      );

  test('every module reading outside values with the guards is in it', () => {
    const reading = sources(src)
      .filter((path) => readsText(readFileSync(path, 'utf8')) === true)
      .map((path) => relative(src, path).replace(/\.tsx?$/, ''));
    const listed = [...Object.keys(readerModules), ...Object.keys(drawNoText)];
    expect(reading.filter((module) => !listed.includes(module))).toEqual([]);
  });

  test.each(Object.entries(readerModules))('every function %s exports is named', (_, module) => {
    const functions = Object.entries(module.exports)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name);
    const named = [...Object.keys(module.readers), ...module.others.split(' ').filter(Boolean)];
    expect(functions.filter((name) => !named.includes(name))).toEqual([]);
  });
});
