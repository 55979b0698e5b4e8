import type { GeoPoint } from '@/core/utils/zone-tariff';
import type { Order } from '@/features/orders/domain/order';
import { OrderStatus } from '@/features/orders/domain/order-status';
import type { RoadRoute } from '@/features/tracking/domain/road-route';

/** Neither delivered nor cancelled. */
export function isUnderWay(status: OrderStatus): boolean {
  return status !== OrderStatus.delivered && status !== OrderStatus.cancelled;
}

export interface MapPoints {
  readonly pickup: GeoPoint | null;
  readonly dropoff: GeoPoint | null;
  /** Only while the order is under way. */
  readonly courier: GeoPoint | null;
}

function pointOf(lat: number | null, lng: number | null): GeoPoint | null {
  return lat !== null && lng !== null ? { lat, lng } : null;
}

export function mapPoints(order: Order): MapPoints {
  const { courier } = order;
  return {
    pickup: pointOf(order.pickup.lat, order.pickup.lng),
    dropoff: pointOf(order.dropoff.lat, order.dropoff.lng),
    courier: courier && isUnderWay(order.status) ? pointOf(courier.lat, courier.lng) : null,
  };
}

/** Both stops, or else a courier under way: something worth a map. */
export function canShow(order: Order): boolean {
  const points = mapPoints(order);
  return (points.pickup !== null && points.dropoff !== null) || points.courier !== null;
}

export function mapLabel(order: Order): string {
  const { pickup, dropoff } = order;
  return mapPoints(order).courier
    ? `Carte : le livreur est en route entre ${pickup.commune} et ${dropoff.commune}.`
    : `Carte du trajet de ${pickup.commune} à ${dropoff.commune}.`;
}

export interface Padding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export type Camera =
  | { readonly kind: 'centre'; readonly centre: GeoPoint; readonly zoom: number }
  | {
      readonly kind: 'fit';
      readonly points: readonly GeoPoint[];
      readonly padding: Padding;
      readonly maxZoom: number;
    };

export const FIT_PADDING: Padding = { top: 96, right: 48, bottom: 72, left: 48 };

/** One point: centred at zoom 14; more: all of them framed, no closer than zoom 15. */
export function cameraFor(points: MapPoints, route: RoadRoute | null): Camera | null {
  const framed = [points.pickup, points.dropoff, points.courier, ...(route?.points ?? [])].filter(
    (p): p is GeoPoint => p !== null,
  );
  const [first] = framed;
  if (!first) return null;
  if (framed.length < 2) return { kind: 'centre', centre: first, zoom: 14 };
  return { kind: 'fit', points: framed, padding: FIT_PADDING, maxZoom: 15 };
}

/** The solid road, the dashed straight line between the stops, or nothing. */
export type MapLine =
  | { readonly kind: 'road'; readonly points: readonly GeoPoint[] }
  | { readonly kind: 'straight'; readonly points: readonly [GeoPoint, GeoPoint] }
  | null;

export function lineFor(points: MapPoints, route: RoadRoute | null): MapLine {
  if (route) return { kind: 'road', points: route.points };
  if (points.pickup && points.dropoff) {
    return { kind: 'straight', points: [points.pickup, points.dropoff] };
  }
  return null;
}

/**
 * The warm, muted tint applied to every tile: rows give red, green, blue and alpha from the
 * inputs, the fifth column an offset on the 0–255 scale.
 */
export const TILE_COLOUR_MATRIX: readonly (readonly number[])[] = [
  [0.48, 0.42, 0.06, 0, 14],
  [0.18, 0.72, 0.06, 0, 10],
  [0.18, 0.42, 0.36, 0, 4],
  [0, 0, 0, 1, 0],
];

/** The matrix as the `values` of an SVG `feColorMatrix` (offsets on the 0–1 scale). */
export function svgColourMatrix(matrix = TILE_COLOUR_MATRIX): string {
  return matrix
    .map((row) =>
      row
        .map((v, i) => (i === 4 ? v / 255 : v))
        .map((v) => +v.toFixed(6))
        .join(' '),
    )
    .join(' ');
}

/** One channel of a pixel through the matrix (0–255 in, 0–255 out, clamped). */
export function applyColourMatrix(
  rgba: readonly [number, number, number, number],
  matrix = TILE_COLOUR_MATRIX,
): [number, number, number, number] {
  const out = matrix.map((row) => {
    const v =
      row[0]! * rgba[0] + row[1]! * rgba[1] + row[2]! * rgba[2] + row[3]! * rgba[3] + row[4]!;
    return Math.max(0, Math.min(255, v));
  });
  return [out[0]!, out[1]!, out[2]!, out[3]!];
}

/** What the map view draws: serialisable, so it can cross into a web view. */
export interface MapScene {
  readonly tileUrl: string | null;
  readonly pickup: GeoPoint | null;
  readonly dropoff: GeoPoint | null;
  readonly courier: GeoPoint | null;
  readonly line: MapLine;
  readonly camera: Camera | null;
  /** Bottom pixels hidden under the screen's content sheet. */
  readonly hiddenBottom: number;
  /** Decorative maps take no gestures. */
  readonly interactive: boolean;
  readonly colours: MapColours;
  readonly colourMatrix: string;
  /** Changes when the map must be rebuilt and refitted: route known or not, courier point. */
  readonly rebuildKey: string;
}

export interface MapColours {
  readonly ink: string;
  readonly white: string;
  readonly accent: string;
  readonly background: string;
  readonly shadow: string;
  /** White at 80 % opacity, behind the attribution. */
  readonly attribution: string;
}

export interface SceneInput {
  readonly points: MapPoints;
  readonly route: RoadRoute | null;
  readonly tileServer: string | null;
  readonly hiddenBottom: number;
  readonly interactive: boolean;
  readonly colours: MapColours;
}

export function rebuildKeyOf(points: MapPoints, route: RoadRoute | null): string {
  const c = points.courier;
  return `${route ? 'road' : 'none'}|${c ? `${c.lat},${c.lng}` : '-'}`;
}

export function sceneFor(input: SceneInput): MapScene {
  const { points, route } = input;
  return {
    tileUrl: input.tileServer ? `${input.tileServer}/{z}/{x}/{y}.png` : null,
    pickup: points.pickup,
    dropoff: points.dropoff,
    courier: points.courier,
    line: lineFor(points, route),
    camera: cameraFor(points, route),
    hiddenBottom: input.hiddenBottom,
    interactive: input.interactive,
    colours: input.colours,
    colourMatrix: svgColourMatrix(),
    rebuildKey: rebuildKeyOf(points, route),
  };
}
