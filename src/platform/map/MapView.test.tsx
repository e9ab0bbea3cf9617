import { render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { MapView } from './MapView';

jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const part = (testID: string) =>
    function Part(props: object) {
      return createElement(View, { ...props, testID });
    };
  return {
    __esModule: true,
    default: part('native-map'),
    Marker: part('marker'),
    UrlTile: part('tiles'),
    PROVIDER_GOOGLE: 'google',
  };
});

const props = {
  initialRegion: { latitude: 50, longitude: 7, latitudeDelta: 0.02, longitudeDelta: 0.02 },
  minZoomLevel: 14,
  tileUrlTemplate: 'https://tiles.example/{z}/{x}/{y}.png',
  tileMinZoomLevel: 14,
  markers: [{ key: 'a', coordinate: { latitude: 50, longitude: 7 }, title: 'Gate A' }],
  showsUserLocation: false,
};

const withKeys = (googleMaps: { android: boolean; ios: boolean } | undefined) => {
  const extra = Constants.expoConfig!.extra as { googleMaps?: unknown };
  extra.googleMaps = googleMaps;
};
afterEach(() => withKeys(undefined));

const keyed = { android: true, ios: true };
const none = { android: false, ios: false };
// Each row: the keys the build carries, what Android draws, what iOS draws.
test.each([
  ['a key for each platform', keyed, 'google', 'google'],
  ['no keys', none, 'no map', 'default'],
  ['a build from before the keys', undefined, 'no map', 'default'],
  ['a key for the other platform only', { android: false, ios: true }, 'no map', 'google'],
])('%s', async (_, keys, onAndroid, onIos) => {
  withKeys(keys);
  const onMapReady = jest.fn();
  await render(<MapView {...props} onMapReady={onMapReady} />);
  const expected = Platform.OS === 'android' ? onAndroid : onIos;
  if (expected === 'no map') {
    expect(screen.getByTestId('map-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('native-map')).toBeNull();
    return;
  }
  const map = screen.getByTestId('native-map');
  expect(map.props.provider).toBe(expected === 'google' ? 'google' : undefined);
  expect(map.props.onMapReady).toBe(onMapReady);
  expect(screen.getByTestId('tiles').props.urlTemplate).toBe(props.tileUrlTemplate);
  expect(screen.getAllByTestId('marker')).toHaveLength(1);
});

test.each([
  ['a centre far out of range', { ...props.initialRegion, longitude: 1e20 }, 14],
  ['a span that is not finite', { ...props.initialRegion, latitudeDelta: Infinity }, 14],
  ['a zoom that is not finite', props.initialRegion, NaN],
])('%s: no map, and nothing thrown', async (_, initialRegion, minZoomLevel) => {
  withKeys(keyed);
  await render(
    <MapView
      {...props}
      initialRegion={initialRegion}
      minZoomLevel={minZoomLevel}
      onMapReady={jest.fn()}
    />,
  );
  expect(screen.queryByTestId('native-map')).toBeNull();
});
