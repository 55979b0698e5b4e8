// The fixed tables of the tariff, the served area and the phone operators, written out whole as
// the business publishes them: a changed cell, centre, prefix or order fails here.

import { DrcPhone } from './drc-phone';
import { MobileWallet } from './mobile-wallet';
import { ServiceArea } from './service-area';
import { ZoneTariff } from './zone-tariff';

/**
 * This order fixes the rows and columns of both matrices below.
 */
const zones = ['A', 'B', 'C', 'D', 'E', 'F'] as const;
/** One commune of each zone, so that each cell is looked up through the zone table. */
const communeOfZone = {
  A: 'Gombe',
  B: 'Kintambo',
  C: 'Kalamu',
  D: 'Ngaliema',
  E: 'Limete',
  F: 'Masina',
} as const;

/**
 * Rows are the pickup's zone and columns the drop-off's: row A, column E gives 25000 for Gombe to
 * Limete. The table is symmetric, so a changed price needs its mirror cell changed too.
 */
const express = [
  [15000, 20000, 25000, 30000, 25000, 40000],
  [20000, 15000, 20000, 25000, 30000, 45000],
  [25000, 20000, 15000, 25000, 20000, 35000],
  [30000, 25000, 25000, 20000, 35000, 50000],
  [25000, 30000, 20000, 35000, 15000, 25000],
  [40000, 45000, 35000, 50000, 25000, 20000],
];

/**
 * Same layout as the express matrix. A trip within a zone costs 7000, except in D and F, where it
 * costs 10000.
 */
const standard = [
  [7000, 10000, 12000, 15000, 12000, 20000],
  [10000, 7000, 10000, 12000, 15000, 22000],
  [12000, 10000, 7000, 12000, 10000, 18000],
  [15000, 12000, 12000, 10000, 18000, 25000],
  [12000, 15000, 10000, 18000, 7000, 12000],
  [20000, 22000, 18000, 25000, 12000, 10000],
];

/**
 * Together the zones hold 24 communes, each listed once.
 */
const zoneMembers = {
  A: ['Gombe', 'Lingwala', 'Kinshasa', 'Barumbu'],
  B: ['Kintambo', 'Bandalungwa', 'Ngiri-Ngiri', 'Kasa-Vubu'],
  C: ['Kalamu', 'Bumbu', 'Selembao', 'Makala'],
  D: ['Ngaliema', 'Mont-Ngafula'],
  E: ['Limete', 'Matete', 'Lemba', 'Ngaba', 'Kisenso'],
  F: ['Masina', 'Ndjili', 'Kimbanseke', 'Nsele', 'Maluku'],
};

/**
 * Each row is commune, latitude, longitude. The southern latitudes are negative, and the tests of
 * the quote rely on the Gombe row.
 */
const centres: [string, number, number][] = [
  ['Bandalungwa', -4.343, 15.285],
  ['Barumbu', -4.315, 15.325],
  ['Bumbu', -4.37, 15.29],
  ['Gombe', -4.305, 15.305],
  ['Kalamu', -4.35, 15.315],
  ['Kasa-Vubu', -4.345, 15.3],
  ['Kimbanseke', -4.43, 15.4],
  ['Kinshasa', -4.33, 15.315],
  ['Kintambo', -4.33, 15.27],
  ['Kisenso', -4.41, 15.34],
  ['Lemba', -4.4, 15.32],
  ['Limete', -4.36, 15.34],
  ['Lingwala', -4.325, 15.305],
  ['Makala', -4.385, 15.31],
  ['Maluku', -4.06, 15.56],
  ['Masina', -4.385, 15.39],
  ['Matete', -4.385, 15.345],
  ['Mont-Ngafula', -4.45, 15.27],
  ['Ndjili', -4.395, 15.37],
  ['Ngaba', -4.38, 15.325],
  ['Ngaliema', -4.355, 15.24],
  ['Ngiri-Ngiri', -4.355, 15.305],
  ['Nsele', -4.38, 15.5],
  ['Selembao', -4.385, 15.28],
];

/**
 * The order matters here: the served-area test compares it as it stands.
 */
const communes = [
  ...['Bandalungwa', 'Barumbu', 'Bumbu', 'Gombe', 'Kalamu', 'Kasa-Vubu', 'Kimbanseke'],
  ...['Kinshasa', 'Kintambo', 'Kisenso', 'Lemba', 'Limete', 'Lingwala', 'Makala', 'Maluku'],
  ...['Masina', 'Matete', 'Mont-Ngafula', 'Ndjili', 'Ngaba', 'Ngaliema', 'Ngiri-Ngiri', 'Nsele'],
  'Selembao',
];

const defaultCities = [
  ...['Boma', 'Bukavu', 'Bunia', 'Goma', 'Kananga', 'Kikwit', 'Kisangani', 'Kolwezi'],
  ...['Likasi', 'Lubumbashi', 'Matadi', 'Mbandaka', 'Mbuji-Mayi', 'Tshikapa', 'Uvira'],
];

describe('zone tariff', () => {
  // The price methods are passed detached from their class, so they must work without `this`.
  it.each([
    ['express', express, ZoneTariff.baseCdf],
    ['standard', standard, ZoneTariff.standardCdf],
  ] as const)('prices every pair of zones of the %s matrix', (_plan, matrix, price) => {
    // Rebuilds the whole matrix through the public lookup, which lets one comparison cover all 36
    // cells.
    const read = zones.map((from) =>
      zones.map((to) => price(communeOfZone[from], communeOfZone[to])),
    );
    expect(read).toEqual(matrix);
  });

  it('puts each commune in its zone', () => {
    // A commune with an unknown zone drops out of every list here, so the comparison fails on the
    // shorter list.
    const read = Object.fromEntries(
      zones.map((zone) => [zone, communes.filter((c) => ZoneTariff.zoneOf(c) === zone)]),
    );
    // Order within a zone carries no meaning. The copy keeps the shared tables unchanged, as
    // `sort` works in place.
    const sorted = (list: string[]) => [...list].sort();
    expect(Object.values(read).map(sorted)).toEqual(Object.values(zoneMembers).map(sorted));
  });

  it('has the centre of each commune', () => {
    // A missing centre reads as undefined through `?.` and shows up as a difference beside the
    // commune's name, rather than as a thrown error. The expected rows are put in the order of
    // `communes` first.
    expect(
      communes.map((c) => [c, ZoneTariff.centreOf(c)?.lat, ZoneTariff.centreOf(c)?.lng]),
    ).toEqual([...centres].sort((a, b) => communes.indexOf(a[0]) - communes.indexOf(b[0])));
  });
});

describe('served area', () => {
  afterEach(() => ServiceArea.resetForTesting());

  it('lists the 24 communes and the 15 default cities in their fixed orders', () => {
    expect(ServiceArea.communes).toEqual(communes);
    // No commune is closed unless something changes the defaults.
    expect(ServiceArea.openCommunes).toEqual(communes);
    expect(ServiceArea.cities).toEqual(defaultCities);
  });
});

describe('phone operators', () => {
  const prefixes: [string, MobileWallet][] = [
    ['81', MobileWallet.mpesa],
    ['82', MobileWallet.mpesa],
    ['83', MobileWallet.mpesa],
    ['80', MobileWallet.orangeMoney],
    ['84', MobileWallet.orangeMoney],
    ['85', MobileWallet.orangeMoney],
    ['89', MobileWallet.orangeMoney],
    ['97', MobileWallet.airtelMoney],
    ['98', MobileWallet.airtelMoney],
    ['99', MobileWallet.airtelMoney],
    ['90', MobileWallet.afrimoney],
  ];

  it('maps exactly the eleven prefixes to their wallets', () => {
    // A leading 0 is a trunk prefix, removed before the pair is read: pairs 10 to 99.
    const everyPair = Array.from({ length: 90 }, (_, n) => String(n + 10));
    // Seven more digits make a full nine-digit number, so no country code is cut off and the pair
    // is read as given. Keeping the non-null results means an extra prefix fails the test just as
    // a missing one does.
    const mapped = everyPair
      .map((pair) => [pair, DrcPhone.walletFor(`${pair}1234567`)] as const)
      .filter(([, wallet]) => wallet !== null);
    // The expected list is grouped by wallet and the result runs by number, so both are sorted by
    // prefix before comparing.
    const byPrefix = (a: readonly [string, unknown], b: readonly [string, unknown]) =>
      a[0].localeCompare(b[0]);
    expect([...mapped].sort(byPrefix)).toEqual([...prefixes].sort(byPrefix));
  });
});
