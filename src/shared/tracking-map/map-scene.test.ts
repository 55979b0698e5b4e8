/*
 * Checks the pure functions that turn an order and an optional road route into what the map draws.
 * Orders pass through mapPoints first, and the points then feed the camera, the line and the
 * rebuild key; canShow and mapLabel take the order directly. The last group runs the tile tint on
 * sample pixels and checks its SVG form. No map is created here.
 */
import { Address } from '@/features/orders/domain/address';
import { OrderStatus } from '@/features/orders/domain/order-status';
import { RoadRoute } from '@/features/tracking/domain/road-route';
import { anOrder, courier } from '@/test-support/orders';

import {
  applyColourMatrix,
  cameraFor,
  canShow,
  FIT_PADDING,
  lineFor,
  mapLabel,
  mapPoints,
  rebuildKeyOf,
  svgColourMatrix,
} from './map-scene';

/**
 * Gives no coordinates, which is what leaves both stops without a point in the cases below.
 */
const nowhere = (commune: string) => new Address({ commune, quartier: 'Q', avenue: 'Av. 1' });
const noStops = { pickup: nowhere('Gombe'), dropoff: nowhere('Limete') };

describe('TrackingMap.canShow', () => {
  it.each([
    ['both stops', anOrder(), true],
    ['no coordinates and no courier position', anOrder(noStops), false],
    [
      'no stop coordinates, a courier position, under way',
      anOrder({ ...noStops, status: OrderStatus.inTransit, courier: courier() }),
      true,
    ],
    [
      'no stop coordinates, a courier position, delivered',
      anOrder({ ...noStops, status: OrderStatus.delivered, courier: courier() }),
      false,
    ],
    [
      'a courier without a position',
      anOrder({ ...noStops, status: OrderStatus.inTransit, courier: courier({ lat: null }) }),
      false,
    ],
  ])('%s → %s', (_case, order, expected) => {
    // A delivered order drops its courier in mapPoints, and a null latitude alone voids the
    // courier's point, so in both cases nothing is left to show.
    expect(canShow(order)).toBe(expected);
  });
});

describe('camera', () => {
  it('centres on a courier point alone at zoom 14, with no line', () => {
    const points = mapPoints(
      anOrder({ ...noStops, status: OrderStatus.pickedUp, courier: courier() }),
    );
    expect(cameraFor(points, null)).toEqual({
      kind: 'centre',
      centre: { lat: -4.33, lng: 15.33 },
      zoom: 14,
    });
    // A straight line needs both stops; a courier point does not replace one.
    expect(lineFor(points, null)).toBeNull();
  });

  it('fits the stops, the courier and every route point inside its margins, at most zoom 15', () => {
    const order = anOrder({ status: OrderStatus.inTransit, courier: courier() });
    const route = new RoadRoute([
      { lat: -4.304, lng: 15.311 },
      { lat: -4.35, lng: 15.32 },
      { lat: -4.368, lng: 15.347 },
    ]);
    const camera = cameraFor(mapPoints(order), route);
    expect(camera).toMatchObject({ kind: 'fit', maxZoom: 15, padding: FIT_PADDING });
    // Six is the two stops, the courier and three route points. The kind test narrows the union,
    // and another kind would yield false, which fails the length check.
    expect(camera?.kind === 'fit' && camera.points).toHaveLength(6);
    expect(FIT_PADDING).toEqual({ left: 48, top: 96, right: 48, bottom: 72 });
  });

  it('draws the dashed straight line until the route arrives, then the road, and rebuilds', () => {
    const points = mapPoints(anOrder());
    const route = new RoadRoute([
      { lat: -4.304, lng: 15.311 },
      { lat: -4.368, lng: 15.347 },
    ]);
    expect(lineFor(points, null)?.kind).toBe('straight');
    expect(lineFor(points, route)).toEqual({ kind: 'road', points: route.points });
    // Without a courier the keys are "none|-" and "road|-". The key records only that a route
    // exists, not its points.
    expect(rebuildKeyOf(points, null)).not.toBe(rebuildKeyOf(points, route));
  });

  it('rebuilds when the courier moves, not otherwise', () => {
    const at = (lat: number) =>
      mapPoints(anOrder({ status: OrderStatus.inTransit, courier: courier({ lat }) }));
    // Each call builds new objects, so the keys match by coordinate values, not by identity.
    expect(rebuildKeyOf(at(-4.33), null)).toBe(rebuildKeyOf(at(-4.33), null));
    expect(rebuildKeyOf(at(-4.33), null)).not.toBe(rebuildKeyOf(at(-4.34), null));
  });
});

describe('map label', () => {
  it('speaks of the courier while one is shown, of the journey otherwise', () => {
    expect(mapLabel(anOrder({ status: OrderStatus.inTransit, courier: courier() }))).toBe(
      'Carte : le livreur est en route entre Gombe et Limete.',
    );
    expect(mapLabel(anOrder())).toBe('Carte du trajet de Gombe à Limete.');
  });
});

describe('tile colour matrix', () => {
  it('tints white, black and a pure red as the matrix says', () => {
    // White gives red 0.96 × 255 + 14 = 258.8, clamped to 255, while blue gives 244.8 + 4 = 248.8,
    // rounded to 249.
    expect(applyColourMatrix([255, 255, 255, 255]).map(Math.round)).toEqual([255, 255, 249, 255]);
    // Black leaves just the offsets, and alpha passes through unchanged.
    expect(applyColourMatrix([0, 0, 0, 128])).toEqual([14, 10, 4, 128]);
    // Only the first column counts for pure red: 0.48 × 255 + 14 = 136.4.
    expect(applyColourMatrix([255, 0, 0, 255]).map((v) => +v.toFixed(1))).toEqual([
      136.4, 55.9, 49.9, 255,
    ]);
  });

  it('gives SVG the offsets on the 0–1 scale', () => {
    const values = svgColourMatrix().split(' ').map(Number);
    expect(values).toHaveLength(20);
    // Values run row by row, five to a row. Only the fifth is divided by 255, and the expectation
    // rounds to six decimals as the function does.
    expect(values.slice(0, 5)).toEqual([0.48, 0.42, 0.06, 0, +(14 / 255).toFixed(6)]);
    expect(values.slice(15)).toEqual([0, 0, 0, 1, 0]);
  });
});
