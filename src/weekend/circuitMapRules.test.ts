import type { PointOfInterest } from '../core/types';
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

test('chips follow the first occurrence of each category and its first colour', () => {
  const points = [point('1', 'A', '#111111'), point('2', 'B'), point('3', 'A', '#333333')];
  expect(categoryChips(points)).toEqual([
    { type: 'A', color: '#111111' },
    { type: 'B', color: undefined },
  ]);
  const hidden = toggleCategory([], 'A');
  expect(visibleMarkers(points, hidden).map(({ key }) => key)).toEqual(['2#1']);
  expect(toggleCategory(toggleCategory(hidden, 'B'), 'A')).toEqual(['B']);
});
