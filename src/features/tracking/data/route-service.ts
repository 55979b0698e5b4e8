import { fetchFromOrigin } from '@/core/api/same-origin';
import type { GeoPoint } from '@/core/utils/zone-tariff';

import { RoadRoute } from '../domain/road-route';

export interface RouteServiceOptions {
  /** The whole exchange must end within this wait. */
  timeoutMs?: number;
  fetch?: typeof fetch;
}

/** Longitude first, as the routing API wants it; 5 decimals, so nearby points share a key. */
export function routeKey(from: GeoPoint, to: GeoPoint): string {
  const fixed = (n: number) => n.toFixed(5);
  return `${fixed(from.lng)},${fixed(from.lat)};${fixed(to.lng)},${fixed(to.lat)}`;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

class Unusable extends Error {}

/**
 * Road routes from a routing server that speaks the OSRM route API. Answers are kept for the life
 * of the application; nothing ever fails towards the caller, who draws a straight line on none.
 */
export class RouteService {
  private readonly cache = new Map<string, RoadRoute | null>();
  private readonly timeoutMs: number;
  private readonly fetchFn: typeof fetch | undefined;

  constructor(
    readonly baseUrl: string,
    options: RouteServiceOptions = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? 8_000;
    this.fetchFn = options.fetch;
  }

  async between(from: GeoPoint, to: GeoPoint): Promise<RoadRoute | null> {
    const key = routeKey(from, to);
    if (this.cache.has(key)) return this.cache.get(key) ?? null;
    try {
      const body = await this.request(key);
      if (body === undefined) return null;
      const route = this.read(body);
      this.cache.set(key, route);
      return route;
    } catch {
      return null;
    }
  }

  /** The decoded body of a 200, or undefined for any other status (nothing is cached then). */
  private async request(key: string): Promise<unknown> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const fetchFn = this.fetchFn ?? globalThis.fetch;
      const url = `${this.baseUrl}/route/v1/driving/${key}?overview=full&geometries=geojson&alternatives=false&steps=false`;
      // Another origin's route fails like no answer: nothing is cached.
      const response = await fetchFromOrigin(fetchFn, url, { signal: controller.signal });
      if (response.status !== 200) return undefined;
      return JSON.parse(await response.text()) as unknown;
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * A usable route, or null when the answer is known to hold none (cached as none). Throws, so
   * that nothing is cached, when the answer is malformed.
   */
  private read(body: unknown): RoadRoute | null {
    if (!isObject(body)) throw new Unusable('not an object');
    const { routes, code } = body;
    if (routes !== undefined && !Array.isArray(routes)) throw new Unusable('routes');
    if (code !== 'Ok' || routes === undefined || routes.length === 0) return null;
    const first: unknown = routes[0];
    if (!isObject(first) || !isObject(first.geometry)) throw new Unusable('route');
    const { coordinates } = first.geometry;
    if (!Array.isArray(coordinates)) throw new Unusable('coordinates');
    const points = coordinates.map((pair: unknown): GeoPoint => {
      if (!Array.isArray(pair)) throw new Unusable('coordinate');
      const [lng, lat] = pair as unknown[];
      if (!isNumber(lng) || !isNumber(lat)) throw new Unusable('coordinate');
      return { lat, lng };
    });
    if (points.length < 2) return null;
    if (!isNumber(first.distance) || !isNumber(first.duration)) throw new Unusable('summary');
    return new RoadRoute(points);
  }
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
