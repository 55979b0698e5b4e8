import type { CourierAccount } from './courier-account';
import type { CourierStats } from './courier-stats';

/** The courier's account, availability, position and counters. */
export interface CourierRepository {
  fetchAccount(): Promise<CourierAccount>;
  setAvailable(available: boolean): Promise<void>;
  /** Latitude and longitude in degrees. */
  reportLocation(lat: number, lng: number): Promise<void>;
  fetchStats(): Promise<CourierStats>;
}
