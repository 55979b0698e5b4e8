/*
 * Builds the demo's seed data: three current runs, two awaiting pickup and one already delivered,
 * and seven past ones, delivered or cancelled. Finish times are set relative to the `now` the
 * caller passes, so the same instant gives the same runs again, which the mock run repository
 * relies on to rebuild its seeds after a reload. Past runs are written in a short form, and a
 * helper fills in the parcel and contact details they leave out.
 */
import { Address } from '@/features/orders/domain/address';
import { ParcelSize } from '@/features/orders/domain/parcel-size';
import { ServicePlan } from '@/features/orders/domain/service-plan';

import { Run } from '../domain/run';
import { RunStatus } from '../domain/run-status';

/** The handover code the demo recipients give. */
export const DEMO_HANDOVER_CODE = '7360';

/** The date `daysAgo` days before `now` (across month starts), at hours:minutes local time. */
function at(now: Date, daysAgo: number, hours: number, minutes: number): Date {
  // A copy, because the setters below change a Date in place and `now` belongs to the caller.
  const date = new Date(now.getTime());
  // setDate accepts zero and negative days and rolls back into the month before: from 1 March 2026
  // with daysAgo 3, 1 - 3 = -2 gives 26 February.
  date.setDate(date.getDate() - daysAgo);
  // Clearing the seconds and milliseconds makes the result depend on the day of `now` but not on
  // its time, so two calls on the same day give equal dates.
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/** The courier's current runs, in list order. */
export function demoRuns(now: Date): Run[] {
  // Each call makes a new array, so the caller may replace entries in it. The ids are what kept
  // progress is matched by after a reload: renaming one would lose that run's progress.
  return [
    new Run({
      id: 'r-301',
      code: 'ZV-5170-KIN',
      status: RunStatus.toPickup,
      pickup: new Address({
        commune: 'Gombe',
        quartier: 'Golf',
        avenue: 'Av. du Commerce 21',
        landmark: 'Immeuble vert, rez-de-chaussée',
        lat: -4.3086,
        lng: 15.3045,
      }),
      dropoff: new Address({
        commune: 'Ngaliema',
        quartier: 'Binza Ozone',
        avenue: 'Av. des Manguiers 8',
        landmark: 'Près du rond-point',
        lat: -4.372,
        lng: 15.248,
      }),
      size: ParcelSize.small,
      weightKg: 1.0,
      distanceKm: 7.4,
      senderName: 'Cabinet Lumière',
      senderPhone: '815550101',
      recipientName: 'Aline Mbuyi',
      recipientPhone: '825550102',
      note: 'Documents fragiles, ne pas plier.',
      servicePlan: ServicePlan.express,
    }),
    new Run({
      id: 'r-302',
      code: 'ZV-5184-KIN',
      status: RunStatus.toPickup,
      pickup: new Address({
        commune: 'Kintambo',
        quartier: 'Jamaïque',
        avenue: 'Av. Lukusa 14',
        landmark: 'Face au marché',
        lat: -4.331,
        lng: 15.273,
      }),
      dropoff: new Address({
        commune: 'Lemba',
        quartier: 'Super',
        avenue: 'Av. de l’Université 52',
        lat: -4.404,
        lng: 15.317,
      }),
      size: ParcelSize.medium,
      weightKg: 6.0,
      distanceKm: 12.1,
      senderName: 'Joël Tshibanda',
      senderPhone: '895550103',
      recipientName: 'Ruth Nsimba',
      recipientPhone: '975550104',
      cashToCollectCdf: 7500,
      servicePlan: ServicePlan.express,
    }),
    new Run({
      id: 'r-288',
      code: 'ZV-5092-KIN',
      status: RunStatus.delivered,
      pickup: new Address({ commune: 'Limete', quartier: 'Industriel', avenue: '7e Rue 45' }),
      dropoff: new Address({ commune: 'Kalamu', quartier: 'Matonge', avenue: 'Av. Victoire 110' }),
      size: ParcelSize.small,
      weightKg: 0.5,
      distanceKm: 4.2,
      senderName: 'Boutique Kin Mode',
      senderPhone: '815550105',
      recipientName: 'David Lokwa',
      recipientPhone: '845550106',
      servicePlan: ServicePlan.express,
      finishedAt: at(now, 0, 9, 40),
    }),
  ];
}

/**
 * What sets one past run apart from another; a field left out takes its default in pastRun.
 */
interface PastRun {
  id: string;
  status: RunStatus;
  /**
   * Required here, unlike on a current run, because the history is sorted by it.
   */
  finishedAt: Date;
  /**
   * Commune, quartier and avenue, in that order; these addresses carry no landmark or coordinates.
   */
  pickup: [string, string, string];
  dropoff: [string, string, string];
  size?: ParcelSize;
  weightKg?: number;
  distanceKm?: number;
  /**
   * Left out when there is nothing to collect, which becomes null rather than 0.
   */
  cashToCollectCdf?: number;
  /**
   * Optional even for a cancelled run: r-4962 has none and ends up with null.
   */
  cancelReason?: string;
}

/**
 * Fills the short form out into a whole Run. The code comes from the id without its first two
 * characters, so 'r-4904' gives 'ZV-4904-KIN' and an id has to begin with 'r-'. Without other
 * values the parcel is small, weighs 1 kg and travels 5 km.
 */
function pastRun(p: PastRun): Run {
  const address = ([commune, quartier, avenue]: [string, string, string]) =>
    new Address({ commune, quartier, avenue });
  return new Run({
    id: p.id,
    code: `ZV-${p.id.slice(2)}-KIN`,
    status: p.status,
    pickup: address(p.pickup),
    dropoff: address(p.dropoff),
    size: p.size ?? ParcelSize.small,
    weightKg: p.weightKg ?? 1,
    distanceKm: p.distanceKm ?? 5,
    senderName: 'Expéditeur (démo)',
    senderPhone: '812000000',
    recipientName: 'Destinataire (démo)',
    recipientPhone: '842000000',
    cashToCollectCdf: p.cashToCollectCdf ?? null,
    servicePlan: ServicePlan.express,
    finishedAt: p.finishedAt,
    cancelReason: p.cancelReason ?? null,
  });
}

/** The courier's earlier runs, in list order; they never change. */
export function demoPast(now: Date): Run[] {
  const { delivered, cancelled } = RunStatus;
  // Written latest first, from yesterday 17:25 back to twelve days ago. The contract test takes
  // its expected history straight from this order, so a new entry belongs at its place by date.
  return [
    pastRun({
      id: 'r-4975',
      status: delivered,
      finishedAt: at(now, 1, 17, 25),
      pickup: ['Bandalungwa', 'Lingwala', 'Av. Kasa-Vubu 120'],
      dropoff: ['Gombe', 'Golf', 'Bd du 30 Juin 33'],
      distanceKm: 6.1,
    }),
    pastRun({
      id: 'r-4962',
      status: cancelled,
      finishedAt: at(now, 1, 14, 2),
      pickup: ['Masina', 'Petro-Congo', 'Av. Lumumba 8'],
      dropoff: ['Kintambo', 'Magasin', 'Av. Pumbu 19'],
      size: ParcelSize.medium,
      weightKg: 8,
      distanceKm: 18.4,
    }),
    pastRun({
      id: 'r-4931',
      status: delivered,
      finishedAt: at(now, 2, 11, 40),
      pickup: ['Kalamu', 'Matonge', 'Av. Kanda-Kanda 4'],
      dropoff: ['Lingwala', 'Voix du peuple', 'Av. Bokassa 61'],
      size: ParcelSize.medium,
      weightKg: 4,
      distanceKm: 3.8,
      cashToCollectCdf: 6000,
    }),
    pastRun({
      id: 'r-4904',
      status: cancelled,
      finishedAt: at(now, 3, 9, 15),
      pickup: ['Ngaliema', 'Mama Yemo', 'Av. Colonel Mondjiba 2'],
      dropoff: ['Gombe', 'Cité verte', 'Av. de la Justice 77'],
      distanceKm: 9.6,
      cancelReason: 'Annulée par l’expéditeur avant le retrait.',
    }),
    pastRun({
      id: 'r-4870',
      status: delivered,
      finishedAt: at(now, 5, 16, 50),
      pickup: ['Limete', 'Résidentiel', '12e Rue 9'],
      dropoff: ['Lemba', 'Salongo', 'Av. Lunda 28'],
      distanceKm: 5.4,
    }),
    pastRun({
      id: 'r-4812',
      status: delivered,
      finishedAt: at(now, 9, 10, 5),
      pickup: ['Gombe', 'Commerce', 'Av. du Port 6'],
      dropoff: ['Barumbu', 'Kapinga', 'Av. Bangala 15'],
      size: ParcelSize.medium,
      weightKg: 7,
      distanceKm: 4.9,
    }),
    pastRun({
      id: 'r-4780',
      status: cancelled,
      finishedAt: at(now, 12, 15, 30),
      pickup: ['Kasa-Vubu', 'Assossa', 'Av. Assossa 44'],
      dropoff: ['Selembao', 'Libération', 'Av. Kimbondo 3'],
      distanceKm: 7.7,
      cancelReason: 'Destinataire injoignable : colis rendu à l’expéditeur.',
    }),
  ];
}
