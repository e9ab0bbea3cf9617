import { isDrawable } from './mapRegion';

const venue = { latitude: 51.2, longitude: 7.1, latitudeDelta: 0.009, longitudeDelta: 0.001 };
const at = (region: Partial<typeof venue>, zoom = 13, tileZoom = 13) => ({
  initialRegion: { ...venue, ...region },
  minZoomLevel: zoom,
  tileMinZoomLevel: tileZoom,
});

test.each([
  ['a venue', at({}), true],
  ['the edges of the globe', at({ latitude: -90, longitude: 180 }), true],
  ['a latitude past the pole', at({ latitude: 90.5 }), false],
  ['a longitude past the date line', at({ longitude: -180.01 }), false],
  ['a centre far out of range', at({ latitude: 0, longitude: 1e20 }), false],
  ['an infinite centre', at({ latitude: 1e308 * 10 }), false],
  ['no number', at({ longitude: NaN }), false],
  ['an infinite span', at({ latitudeDelta: Infinity }), false],
  ['an empty span', at({ longitudeDelta: 0 }), false],
  ['a span the wrong way', at({ latitudeDelta: -1 }), false],
  ['an infinite zoom', at({}, Infinity), false],
  ['no tile zoom', at({}, 13, NaN), false],
])('%s: drawn %s', (_, props, expected) => {
  expect(isDrawable(props)).toBe(expected);
});
