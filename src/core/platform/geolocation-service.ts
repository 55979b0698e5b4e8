/** Where the permission to read the position stands. */
export type LocationPermission = 'denied' | 'deniedForever' | 'granted';

export interface GeoPosition {
  /** Degrees. */
  latitude: number;
  longitude: number;
}

export interface PositionWatch {
  cancel(): Promise<void>;
}

/** What the app needs from the platform's geolocation service. */
export interface GeolocationService {
  servicesEnabled(): Promise<boolean>;
  permission(): Promise<LocationPermission>;
  /** Asks the user (when the platform still can) and answers the new permission. */
  requestPermission(): Promise<LocationPermission>;
  /** Positions with the service's default settings until cancelled. */
  watchPositions(
    onPosition: (position: GeoPosition) => void,
    onError: (error: unknown) => void,
  ): Promise<PositionWatch>;
}
