/*
 * Adapts expo-location to the app's `GeolocationService`. Reading and requesting the permission go
 * through the same mapping, so both give the same three answers, and positions are cut down to
 * latitude and longitude.
 */
import * as Location from 'expo-location';

import type { GeolocationService, LocationPermission } from './geolocation-service';

function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'granted';
  // Final only when the status is denied and the system will not prompt again; an undetermined
  // status stays 'denied', so asking remains possible.
  return answer.status === Location.PermissionStatus.DENIED && !answer.canAskAgain
    ? 'deniedForever'
    : 'denied';
}

/** The device's location services, through expo-location. */
export function platformGeolocation(): GeolocationService {
  return {
    servicesEnabled: () => Location.hasServicesEnabledAsync(),
    permission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
    requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
    async watchPositions(onPosition, onError) {
      const subscription = await Location.watchPositionAsync(
        {},
        ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
        (reason) => onError(reason),
      );
      return {
        cancel: async () => subscription.remove(),
      };
    },
  };
}
