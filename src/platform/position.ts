// Android and iOS: the position service of expo-location and Android's runtime permission.
import { getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { PermissionsAndroid } from 'react-native';

import type { Position } from './contracts';

export const position: Position = {
  isCurrentPositionAvailable: () =>
    getCurrentPositionAsync().then(
      () => true,
      () => false,
    ),
  requestFineLocation: (rationale) =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale).then(
      (answer) => answer === PermissionsAndroid.RESULTS.GRANTED,
      () => false,
    ),
  requestAuthorization: () =>
    requestForegroundPermissionsAsync().then(
      () => undefined,
      () => undefined,
    ),
};
