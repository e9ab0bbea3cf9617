import {
  addressText,
  cleanText,
  cutLine,
  field,
  filledLine,
  filledText,
  idText,
  isRecord,
  lineText,
  stringOrNull,
  text,
  textOrNull,
  maxLineLength,
  maxTextLength,
  pictureAddress,
  uniqueKeys,
  wholeLine,
} from './guards';

test.each([
  ['a record', { a: 1 }, true],
  ['a list', [1], false],
  ['null', null, false],
  ['a text', 'x', false],
])('isRecord: %s', (_case, value, expected) => {
  expect(isRecord(value)).toBe(expected);
});

test('field reads own properties only, never what the prototype holds', () => {
  const record = Object.create({ grid: ['inherited'] }) as Record<string, unknown>;
  record.startDate = '01.01.2026';
  expect(field(record, 'startDate')).toBe('01.01.2026');
  expect(field(record, 'grid')).toBeUndefined();
  expect(field(record, 'constructor')).toBeUndefined();
});

test.each([
  ['an override turning a name around', 'Race\u202Eecar', 'Raceecar'],
  ['embeddings and isolates', '\u202AA\u202B\u202C\u202D\u2066B\u2067\u2068\u2069', 'AB'],
  ['other texts unchanged', 'Nürburgring \u200D 24h', 'Nürburgring \u200D 24h'],
])('cleanText: %s', (_case, value, expected) => {
  expect(cleanText(value)).toBe(expected);
});

test.each([
  ['https', 'https://media.example/a.png', 'https://media.example/a.png'],
  ['http', 'http://localhost:4000/media/a', 'http://localhost:4000/media/a'],
  ['empty', '', null],
  ['javascript', 'javascript:alert(1)', null],
  ['javascript hidden by a tab', 'java\tscript:alert(1)', null],
  ['data', 'data:image/png;base64,AAAA', null],
  ['file', 'file:///etc/passwd', null],
  ['intent', 'intent://scan/#Intent;end', null],
  ['without a scheme', '//evil.example/a.png', null],
  ['with credentials', 'https://user:pw@evil.example/a.png', null],
  ['padded', ' https://media.example/a.png', null],
  ['not a text', 42, null],
])('pictureAddress: %s', (_case, value, expected) => {
  expect(pictureAddress(value)).toBe(expected);
});

test.each([
  ['distinct ids as they are', ['a', 'b'], ['a', 'b']],
  ['a repeated id gets a counter', ['a', 'a', 'a'], ['a', 'a~1', 'a~2']],
  ['a counter never repeats an id given', ['a', 'a~1', 'a'], ['a', 'a~1', 'a~2']],
])('uniqueKeys: %s', (_case, ids, expected) => {
  expect(uniqueKeys(ids)).toEqual(expected);
});

const long = (length: number) => 'x'.repeat(length);
test.each([
  ['a short text as it is', 'Max Verstappen', 'Max Verstappen'],
  ['exactly the limit as it is', long(maxLineLength), long(maxLineLength)],
  ['one over the limit cut with a mark', long(maxLineLength + 1), `${long(maxLineLength)}…`],
  ['a megabyte cut to the limit', long(1_000_000), `${long(maxLineLength)}…`],
  [
    'a pair of UTF-16 units at the cut kept whole or left out',
    `${long(maxLineLength - 1)}😀😀`,
    `${long(maxLineLength - 1)}…`,
  ],
])('cutLine: %s', (_case, value, expected) => {
  expect(cutLine(value)).toBe(expected);
});

test.each([
  ['a long name', long(100_000), `${long(maxLineLength)}…`],
  [
    'direction marks taken out after the cut',
    `\u202E${long(maxLineLength)}`,
    `${long(maxLineLength - 1)}…`,
  ],
  ['a number as its text', 7, '7'],
  ['anything else none', { name: 'x' }, null],
])('lineText: %s', (_case, value, expected) => {
  expect(lineText(value)).toBe(expected);
});

// Each reader against the same outside values: one row per reader, one column per value.
const readerInputs = ['A\u202EB', ' 7 ', '  ', 12, Number.NaN, true, null] as const;
test.each([
  ['stringOrNull: texts alone', stringOrNull, ['AB', ' 7 ', '  ', null, null, null, null]],
  ['textOrNull: texts and numbers', textOrNull, ['AB', ' 7 ', '  ', '12', null, null, null]],
  ['text: as textOrNull, else the fallback', text, ['AB', ' 7 ', '  ', '12', '', '', '']],
  ['idText: trimmed, never blank', idText, ['AB', '7', null, '12', null, null, null]],
  ['filledText: never blank, not trimmed', filledText, ['AB', ' 7 ', null, '12', null, null, null]],
])('%s', (_case, read: (value: unknown) => string | null, expected) => {
  expect(readerInputs.map((value) => read(value))).toEqual(expected);
});

test('filledLine cuts a filled text to one line and leaves out a blank one', () => {
  expect(filledLine(long(maxLineLength + 5))).toBe(`${long(maxLineLength)}…`);
  expect(filledLine(' \t ')).toBeNull();
  expect(filledLine(5)).toBe('5');
});

test.each([
  ['an id as it is, untrimmed', wholeLine, ' ck1 ', ' ck1 '],
  ['an id of a line whole', wholeLine, long(maxLineLength), long(maxLineLength)],
  ['an id longer than a line none, never cut', wholeLine, long(maxLineLength + 1), null],
  ['a car number longer than a line none', idText, ` ${long(maxLineLength)}`, null],
  [
    'an address whole',
    addressText,
    `https://a.example/${long(100)}`,
    `https://a.example/${long(100)}`,
  ],
  ['an address longer than a text none, never cut', addressText, long(maxTextLength + 1), null],
  ['paragraphs cut to a text', textOrNull, long(100_000), `${long(maxTextLength)}…`],
  ['paragraphs cut, filled', filledText, long(100_000), `${long(maxTextLength)}…`],
])('%s', (_case, read: (value: unknown) => string | null, value, expected) => {
  expect(read(value)).toBe(expected);
});
