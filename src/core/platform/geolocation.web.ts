import type { GeolocationService, LocationPermission, PositionWatch } from './geolocation-service';

/** How long the position request behind the permission may stay unanswered. */
export const POSITION_REQUEST_TIMEOUT_MS = 15_000;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator
    ? navigator.geolocation
    : null;
}

// A browser that has refused does not prompt again: the user must change it in the settings.
async function currentPermission(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    return 'denied';
  }
}

/** The browser's geolocation. */
export function platformGeolocation(): GeolocationService {
  return {
    servicesEnabled: async () => geolocation() !== null,
    permission: currentPermission,
    // The browser asks when a position is first requested. A browser that never answers (a
    // prompt left open, no position found) fails the request after a while, so that the next
    // change of availability or runs can ask again.
    requestPermission: () =>
      new Promise<LocationPermission>((resolve, reject) => {
        const service = geolocation();
        if (!service) {
          resolve('denied');
          return;
        }
        const timer = setTimeout(
          () => reject(new Error('the position request timed out')),
          POSITION_REQUEST_TIMEOUT_MS,
        );
        const answer = (permission: LocationPermission) => {
          clearTimeout(timer);
          resolve(permission);
        };
        service.getCurrentPosition(
          () => answer('granted'),
          (error) => answer(error.code === error.PERMISSION_DENIED ? 'deniedForever' : 'granted'),
        );
      }),
    async watchPositions(onPosition, onError): Promise<PositionWatch> {
      const service = geolocation();
      if (!service) throw new Error('geolocation unavailable');
      const id = service.watchPosition(
        ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => onError(error),
      );
      return { cancel: async () => service.clearWatch(id) };
    },
  };
}
