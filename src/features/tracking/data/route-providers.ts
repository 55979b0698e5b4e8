import { atom } from 'jotai';

import { AppConfig } from '@/core/config/app-config';
import { asyncValueFamily } from '@/core/config/async-value';
import { appSettings } from '@/core/config/settings';

import type { RoadRoute } from '../domain/road-route';
import { RouteService } from './route-service';

/** The application's one route service; its cache lives as long as the application. */
export const routeServiceProvider = atom(() => new RouteService(appSettings().routingOrigin));

/** The two ends of a delivery, in degrees. */
export interface RouteEnds {
  readonly pickupLat: number;
  readonly pickupLng: number;
  readonly dropoffLat: number;
  readonly dropoffLng: number;
}

/**
 * The road route between an order's pickup and drop-off, or none (the map then draws a straight
 * line). Dropped when no map shows it. Under a test run it is none at once and nothing is sent.
 */
export const deliveryRouteProvider = asyncValueFamily({
  name: 'deliveryRouteProvider',
  key: (ends: RouteEnds) =>
    [ends.pickupLat, ends.pickupLng, ends.dropoffLat, ends.dropoffLng].join(','),
  autoDispose: true,
  watch: (get) => ({ service: AppConfig.useBackend ? get(routeServiceProvider) : null }),
  initialData: ({ service }): RoadRoute | null | undefined => (service ? undefined : null),
  fetch: ({ service }, ends: RouteEnds): Promise<RoadRoute | null> =>
    service
      ? service.between(
          { lat: ends.pickupLat, lng: ends.pickupLng },
          { lat: ends.dropoffLat, lng: ends.dropoffLng },
        )
      : Promise.resolve(null),
});
