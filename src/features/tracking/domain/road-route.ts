import type { GeoPoint } from '@/core/utils/zone-tariff';

/** A road route between two points, drawn on the tracking map: at least two points, in order. */
export class RoadRoute {
  readonly points: readonly GeoPoint[];

  constructor(points: readonly GeoPoint[]) {
    this.points = Object.freeze(points.map((p) => Object.freeze({ lat: p.lat, lng: p.lng })));
    Object.freeze(this);
  }
}
