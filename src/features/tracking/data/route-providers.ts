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

/** Whether road routes are asked for: always with the backend; in a demo build given a server. */
function routesAsked(): boolean {
  return AppConfig.useBackend || appSettings().demoRouting;
}

/**
 * The road route between an order's pickup and drop-off, or none (the map then draws a straight
 * line). Dropped when no map shows it. Under a test run it is none at once and nothing is sent,
 * unless the demo build was given a routing server.
 */
export const deliveryRouteProvider = asyncValueFamily({
  name: 'deliveryRouteProvider',
  key: (ends: RouteEnds) =>
    [ends.pickupLat, ends.pickupLng, ends.dropoffLat, ends.dropoffLng].join(','),
  autoDispose: true,
  watch: (get) => ({ service: routesAsked() ? get(routeServiceProvider) : null }),
  initialData: ({ service }): RoadRoute | null | undefined => (service ? undefined : null),
  fetch: ({ service }, ends: RouteEnds): Promise<RoadRoute | null> =>
    service
      ? service.between(
          { lat: ends.pickupLat, lng: ends.pickupLng },
          { lat: ends.dropoffLat, lng: ends.dropoffLng },
        )
      : Promise.resolve(null),
});
