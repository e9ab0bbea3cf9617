import type { PointOfInterest } from '@/core/types';

import { categoryChips, parseCentre, toggleCategory, visibleMarkers } from './circuitMapRules';

test.each([
  ['51.2178, 7.1283', { lat: 51.2178, lng: 7.1283 }, 'a comma and a space'],
  ['51.2178,7.1283', { lat: 51.2178, lng: 7.1283 }, 'no space'],
  ['  -33.5 ,   151.25', { lat: -33.5, lng: 151.25 }, 'leading spaces skipped'],
  ['48.1°N, 11.5°E', { lat: 48.1, lng: 11.5 }, 'characters after the number ignored'],
  ['48.1, 11.5, 520', { lat: 48.1, lng: 11.5 }, 'a third part ignored'],
  ['.5, 7', { lat: 0.5, lng: 7 }, 'no digit before the point'],
  ['51.2', null, 'no longitude'],
  ['N51, E7', null, 'a part that does not start with a number'],
  ['', null, 'empty'],
  ['90, -180', { lat: 90, lng: -180 }, 'the edges of the globe'],
  ['90.1, 7', null, 'a latitude past the pole'],
  ['51, 180.5', null, 'a longitude past the date line'],
  ['1e308,1e308', null, 'far out of range'],
  ['0,1e20', null, 'a longitude far out of range'],
])('centre of %j is %j (%s)', (text, centre, _rule) => {
  expect(parseCentre(text)).toEqual(centre);
});

const point = (id: string, category: string, hex?: string): PointOfInterest => ({
  id,
  appPoiCategoryName: category,
  appPoiPositionLatitude: 51,
  appPoiPositionLongitude: 7,
  color: hex ? { hex } : null,
});

test('a point off the globe gets no pin, and the others keep their keys', () => {
  const off = { ...point('2', 'B'), appPoiPositionLatitude: 91 };
  const lost = { ...point('3', 'B'), appPoiPositionLongitude: NaN };
  const markers = visibleMarkers([point('1', 'A'), off, lost, point('4', 'A')], []);
  expect(markers.map(({ key }) => key)).toEqual(['1', '4']);
});

test('a point added in front or a hidden category changes no other key; a repeated id gets a counter', () => {
  const points = [point('1', 'A'), point('2', 'B'), point('1', 'A')];
  const keys = (list: PointOfInterest[], hidden: string[] = []) =>
    visibleMarkers(list, hidden).map(({ key }) => key);
  expect(keys(points)).toEqual(['1', '2', '1~1']);
  expect(keys([point('0', 'C'), ...points])).toEqual(['0', '1', '2', '1~1']);
  expect(keys(points, ['A'])).toEqual(['2']);
});

test('chips follow the first occurrence of each category and its first colour', () => {
  const points = [point('1', 'A', '#111111'), point('2', 'B'), point('3', 'A', '#333333')];
  expect(categoryChips(points)).toEqual([
    { type: 'A', color: '#111111' },
    { type: 'B', color: undefined },
  ]);
  const hidden = toggleCategory([], 'A');
  expect(visibleMarkers(points, hidden).map(({ key }) => key)).toEqual(['2']);
  expect(toggleCategory(toggleCategory(hidden, 'B'), 'A')).toEqual(['B']);
});
