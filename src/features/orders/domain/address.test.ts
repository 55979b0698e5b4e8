/*
 * Checks the address value object and its JSON form from both directions: derived texts and
 * position, writing with a fixed key order, and reading with required and optional keys. The port
 * address, which has no label, landmark or coordinates, is the base that other cases extend by
 * spreading.
 */
import { mutationMismatches } from '@/core/api/json-mutations';

import { Address, addressFromJson, addressToJson } from './address';

const port = new Address({
  commune: 'Gombe',
  quartier: 'Haut-Commandement',
  avenue: 'Av. du Port 12',
});

describe('Address', () => {
  it('writes its full and short texts', () => {
    expect(port.full).toBe('Av. du Port 12, Q. Haut-Commandement, Gombe');
    expect(port.short).toBe('Av. du Port 12, Gombe');
  });

  it('has a position only with both coordinates', () => {
    expect(new Address({ ...port, lat: -4.3 }).hasPosition).toBe(false);
    expect(new Address({ ...port, lat: -4.3, lng: 15.3 }).hasPosition).toBe(true);
  });
});

describe('addressToJson', () => {
  it('writes all seven keys in order, null for what is unknown', () => {
    const json = addressToJson(port);
    // Checked apart from the values because toEqual ignores key order.
    expect(Object.keys(json)).toEqual([
      'label',
      'commune',
      'quartier',
      'avenue',
      'landmark',
      'lat',
      'lng',
    ]);
    expect(json).toEqual({
      label: null,
      commune: 'Gombe',
      quartier: 'Haut-Commandement',
      avenue: 'Av. du Port 12',
      landmark: null,
      lat: null,
      lng: null,
    });
  });

  it('reads back what it writes', () => {
    // Goes through real JSON text, so the reader gets a plain object and not the writer's own
    // result.
    const full = new Address({ ...port, label: 'Maison', landmark: 'Poste', lat: -4.3, lng: 15.3 });
    expect(addressFromJson(JSON.parse(JSON.stringify(addressToJson(full))))).toEqual(full);
  });
});

describe('addressFromJson', () => {
  const valid = {
    commune: 'Gombe',
    quartier: 'Haut-Commandement',
    avenue: 'Av. du Port 12',
    landmark: 'Face à la poste',
    label: 'Travail',
    lat: -4.305,
    lng: 15.305,
  };

  it('reads every key', () => {
    expect(addressFromJson(valid)).toEqual(new Address({ ...valid, lat: -4.305, lng: 15.305 }));
  });

  it('reads integer coordinates as numbers', () => {
    expect(addressFromJson({ ...valid, lat: -4, lng: 15 }).lat).toBe(-4);
  });

  it('reads the whole address or fails, key by key', () => {
    // The optional keys are the four that readAddress reads with an OrNull method; damage to the
    // other three must fail the read. An empty list means no mismatch.
    expect(
      mutationMismatches(addressFromJson, valid, { optional: ['landmark', 'label', 'lat', 'lng'] }),
    ).toEqual([]);
  });
});
