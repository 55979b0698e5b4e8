/*
 * Exercises the coverage held by `ServiceArea`: the built-in state, a full replacement through
 * `apply`, and values that must be refused. The coverage lives in a module variable shared by all
 * the cases, so what one case applies would leak into the next without the reset after each. Most
 * cases spread one valid document and alter a single field, which ties the outcome to that field.
 */
import { DeliveryType } from '@/features/orders/domain/delivery-type';

import { ServiceArea } from './service-area';

const coverage = {
  inCity: true,
  outOfCity: true,
  closedCommunes: ['Gombe', 'Nsele'],
  cities: [
    { name: 'Matadi', open: true },
    { name: 'Goma', open: false },
  ],
};

describe('ServiceArea', () => {
  // Several cases count on the built-in coverage, such as 24 open communes, so they would depend
  // on run order without this.
  afterEach(() => ServiceArea.resetForTesting());

  it('starts with every commune and the fifteen cities open', () => {
    expect(ServiceArea.communes).toHaveLength(24);
    expect(ServiceArea.openCommunes).toEqual(ServiceArea.communes);
    expect(ServiceArea.cities).toHaveLength(15);
    expect(ServiceArea.cities[0]).toBe('Boma');
    expect(ServiceArea.isOpen(DeliveryType.inCity)).toBe(true);
    expect(ServiceArea.isOpen(DeliveryType.outOfCity)).toBe(true);
  });

  it('applies a whole coverage document', () => {
    ServiceArea.apply({ ...coverage, inCity: false });
    expect(ServiceArea.isOpen(DeliveryType.inCity)).toBe(false);
    expect(ServiceArea.openCommunes).toEqual(
      ServiceArea.communes.filter((c) => c !== 'Gombe' && c !== 'Nsele'),
    );
    expect(ServiceArea.openCommunes).toHaveLength(22);
    expect(ServiceArea.cities).toEqual(['Matadi']);
  });

  it('gives a fresh list of open communes on each read', () => {
    const first = ServiceArea.openCommunes;
    // Shortening the returned array must not reach the stored coverage.
    first.pop();
    expect(ServiceArea.openCommunes).toHaveLength(24);
  });

  it.each([
    ['nothing', undefined],
    ['a list', [coverage]],
    ['a text flag', { ...coverage, inCity: 'true' }],
    ['a missing flag', { ...coverage, outOfCity: undefined }],
    ['no cities', { ...coverage, cities: undefined }],
    ['closed communes as a text', { ...coverage, closedCommunes: 'Gombe' }],
  ])('changes nothing at all with %s', (_, value) => {
    // A valid document that differs from the defaults goes in first, so the assertions can tell
    // "left alone" from "reset to defaults".
    ServiceArea.apply({ inCity: false, outOfCity: true, closedCommunes: ['Lemba'], cities: [] });
    // The JSON round trip drops keys set to undefined, so those cases really lack the field. Plain
    // undefined bypasses it, since `JSON.parse` would throw on it.
    ServiceArea.apply(value === undefined ? undefined : JSON.parse(JSON.stringify(value)));
    expect(ServiceArea.isOpen(DeliveryType.inCity)).toBe(false);
    expect([...ServiceArea.closedCommunes]).toEqual(['Lemba']);
    expect(ServiceArea.cities).toEqual([]);
  });

  it('closes out-of-city delivery with an empty list of cities', () => {
    ServiceArea.apply({ ...coverage, cities: [] });
    expect(ServiceArea.isOpen(DeliveryType.outOfCity)).toBe(false);
    expect(ServiceArea.isOpen(DeliveryType.inCity)).toBe(true);
  });

  it('keeps only open, named city objects and text commune names', () => {
    ServiceArea.apply({
      ...coverage,
      closedCommunes: ['Gombe', 3, null, 'Gombe', 'Atlantis'],
      cities: [
        { name: 'Boma' },
        { name: 'Goma', open: 'true' },
        { name: 7, open: true },
        'Kikwit',
        null,
        { name: 'Uvira', open: true },
        { name: 'Bunia', open: true },
      ],
    });
    // The repeated name collapses in the set. 'Atlantis' is kept although it is no served commune,
    // and it removes nothing from the open list: 24 less Gombe gives 23.
    expect([...ServiceArea.closedCommunes]).toEqual(['Gombe', 'Atlantis']);
    expect(ServiceArea.openCommunes).toHaveLength(23);
    expect(ServiceArea.cities).toEqual(['Uvira', 'Bunia']);
  });

  it('keeps out-of-city closed by its flag even with cities', () => {
    ServiceArea.apply({ ...coverage, outOfCity: false });
    expect(ServiceArea.isOpen(DeliveryType.outOfCity)).toBe(false);
  });
});
