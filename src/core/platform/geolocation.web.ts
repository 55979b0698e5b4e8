import type { GeolocationService, LocationPermission, PositionWatch } from './geolocation-service';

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
    // The browser asks when a position is first requested.
    requestPermission: () =>
      new Promise<LocationPermission>((resolve) => {
        const service = geolocation();
        if (!service) {
          resolve('denied');
          return;
        }
        service.getCurrentPosition(
          () => resolve('granted'),
          (error) => resolve(error.code === error.PERMISSION_DENIED ? 'deniedForever' : 'granted'),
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
