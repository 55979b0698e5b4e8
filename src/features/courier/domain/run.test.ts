/*
 * Pins how a run is read from JSON, how it is copied with changes, and the wording and order of
 * the statuses, filters and problems around it. Most cases start from the complete `valid` payload
 * and override one key, so a failure points at that key. The reading rules differ by key: some
 * must be present, some default to null, false or express, and an unknown status or size fails the
 * whole run.
 */
import { FormatException } from '@/core/api/conversions';
import { mutationMismatches } from '@/core/api/json-mutations';
import { ParcelSize } from '@/features/orders/domain/parcel-size';
import { ServicePlan } from '@/features/orders/domain/service-plan';

import { Run, runFromJson } from './run';
import { RunFilter } from './run-filter';
import { RunProblem } from './run-problem';
import { RunStatus } from './run-status';

/**
 * Shared by both stops; `valid` changes the drop-off's commune to Lemba so that reading the wrong
 * stop would show.
 */
const address = {
  commune: 'Gombe',
  quartier: 'Haut-Commandement',
  avenue: 'Av. du Port 12',
  landmark: 'Face à la poste',
  label: 'Travail',
  lat: -4.305,
  lng: 15.305,
};

/**
 * Optional keys hold values unlike their defaults: `standard` where the fallback is express, true
 * where it is false. A reader that skipped one would therefore be caught. `ignoredKey` stands for
 * a key the reader does not know.
 */
const valid = {
  id: 'r1',
  code: 'ZV-5170-KIN',
  status: 'toDropoff',
  pickup: address,
  dropoff: { ...address, commune: 'Lemba' },
  size: 'small',
  weightKg: 1.5,
  distanceKm: 9.4,
  senderName: 'Boutique Elikya',
  senderPhone: '812000505',
  recipientName: 'Grâce Mbuyi',
  recipientPhone: '990000000',
  cashToCollectCdf: 15000,
  note: 'Documents fragiles, ne pas plier.',
  servicePlan: 'standard',
  assignedAt: '2026-03-03T09:00:00Z',
  finishedAt: '2026-03-03T10:00:00Z',
  cancelReason: 'Client absent',
  problemReported: true,
  ignoredKey: 'x',
};

/**
 * The top-level keys a run can lack. Used twice: to strip the payload to its minimum and to tell
 * the mutation check what is optional.
 */
const bareKeys = [
  'cashToCollectCdf',
  'note',
  'servicePlan',
  'assignedAt',
  'finishedAt',
  'cancelReason',
  'problemReported',
];

describe('runFromJson', () => {
  it('reads every key', () => {
    const run = runFromJson(valid);
    // `toBe` asks for the shared instance and not just an equal one, since the rest of the code
    // compares statuses by identity.
    expect(run.status).toBe(RunStatus.toDropoff);
    expect(run.size).toBe(ParcelSize.small);
    expect(run.servicePlan).toBe(ServicePlan.standard);
    expect(run.dropoff.commune).toBe('Lemba');
    expect([run.weightKg, run.distanceKm, run.cashToCollectCdf]).toEqual([1.5, 9.4, 15000]);
    expect(run.assignedAt?.toISOString()).toBe('2026-03-03T09:00:00.000Z');
    expect(run.finishedAt?.toISOString()).toBe('2026-03-03T10:00:00.000Z');
    expect([run.note, run.cancelReason, run.problemReported]).toEqual([
      'Documents fragiles, ne pas plier.',
      'Client absent',
      true,
    ]);
  });

  it('reads the optional keys absent as nothing, express and no problem', () => {
    // Removes the keys entirely instead of setting them to null, so this covers absence.
    const bare = Object.fromEntries(Object.entries(valid).filter(([k]) => !bareKeys.includes(k)));
    const run = runFromJson(bare);
    expect([
      run.cashToCollectCdf,
      run.note,
      run.assignedAt,
      run.finishedAt,
      run.cancelReason,
    ]).toEqual([null, null, null, null, null]);
    expect(run.servicePlan).toBe(ServicePlan.express);
    expect(run.problemReported).toBe(false);
  });

  it('reads the whole run or fails, key by key', () => {
    // The `flatMap` names each optional address key under both stops, eight paths such as
    // `pickup.lat` and `dropoff.lat`. `ignoredKey` is also lenient because no value put there can
    // affect the result.
    expect(
      mutationMismatches(runFromJson, valid, {
        optional: [
          ...bareKeys,
          'ignoredKey',
          ...['landmark', 'label', 'lat', 'lng'].flatMap((k) => [`pickup.${k}`, `dropoff.${k}`]),
        ],
        lenient: ['ignoredKey'],
      }),
    ).toEqual([]);
  });

  it('reads an integer weight as a number; a distance given as text fails', () => {
    // JSON has a single number type, so a weight of 2 is as valid as 1.5, while the text '9.4' is
    // not converted.
    expect(runFromJson({ ...valid, weightKg: 2 }).weightKg).toBe(2);
    expect(() => runFromJson({ ...valid, distanceKm: '9.4' })).toThrow(FormatException);
  });

  it('reads an unknown plan as express but fails an unknown status or size', () => {
    // The plan alone has a fallback. A status or size decides how the run is handled, so an
    // unknown one is refused with its name in the message.
    expect(runFromJson({ ...valid, servicePlan: 'eco' }).servicePlan).toBe(ServicePlan.express);
    expect(() => runFromJson({ ...valid, status: 'lost' })).toThrow(
      new FormatException('Unknown lost'),
    );
    expect(() => runFromJson({ ...valid, size: 'huge' })).toThrow(
      new FormatException('Unknown huge'),
    );
  });

  it('fails a timestamp that is not ISO-8601', () => {
    expect(() => runFromJson({ ...valid, assignedAt: 'hier' })).toThrow(FormatException);
  });
});

describe('Run.copyWith', () => {
  // Starts without a finish time or a reported problem, so each test below can see the change it
  // makes.
  const run = runFromJson({ ...valid, finishedAt: null, problemReported: false });

  it('reporting a problem keeps the status and the finish time', () => {
    const next = run.copyWith({ problemReported: true });
    // Comparing with a run built from the same fields also proves that nothing else moved.
    expect(next).toEqual(new Run({ ...run, problemReported: true }));
  });

  it('delivering sets status and finish time, and nothing clears the finish time', () => {
    const at = new Date('2026-03-03T11:00:00Z');
    const delivered = run.copyWith({ status: RunStatus.delivered, finishedAt: at });
    expect([delivered.status, delivered.finishedAt]).toEqual([RunStatus.delivered, at]);
    // Null counts as "no change" here, so the earlier date survives, as the very same object.
    expect(delivered.copyWith({ finishedAt: null }).finishedAt).toBe(at);
    expect(delivered.copyWith({}).problemReported).toBe(false);
  });
});

describe('run vocabulary', () => {
  // Only the status varies; the finish time and the other fields stay as in `valid`, whatever the
  // status, because the filters look at nothing else.
  const withStatus = (status: RunStatus) => runFromJson(valid).copyWith({ status });

  // Twelve rows: each of the three filters against each of the four statuses.
  it.each([
    [RunFilter.all, RunStatus.toPickup, true],
    [RunFilter.all, RunStatus.cancelled, true],
    [RunFilter.delivered, RunStatus.delivered, true],
    [RunFilter.delivered, RunStatus.cancelled, false],
    // Runs still assigned are in neither finished segment.
    [RunFilter.delivered, RunStatus.toPickup, false],
    [RunFilter.delivered, RunStatus.toDropoff, false],
    [RunFilter.cancelled, RunStatus.toPickup, false],
    [RunFilter.cancelled, RunStatus.delivered, false],
    [RunFilter.all, RunStatus.toDropoff, true],
    [RunFilter.all, RunStatus.delivered, true],
    [RunFilter.cancelled, RunStatus.cancelled, true],
    [RunFilter.cancelled, RunStatus.toDropoff, false],
  ])('%s accepts a %s run: %p', (filter, status, accepted) => {
    expect(filter.accepts(withStatus(status))).toBe(accepted);
  });

  it('tells assigned runs from finished ones', () => {
    // The two getters split the four statuses with no overlap and no gap.
    expect(RunStatus.values.filter((s) => s.isAssigned)).toEqual([
      RunStatus.toPickup,
      RunStatus.toDropoff,
    ]);
    expect(RunStatus.values.filter((s) => s.isFinished)).toEqual([
      RunStatus.delivered,
      RunStatus.cancelled,
    ]);
  });

  it('keeps the problem reasons and filter labels in order', () => {
    // These sentences are sent to the backend as they are, so a wording change should fail here
    // first.
    expect(RunProblem.values.map((p) => p.reason)).toEqual([
      'Client injoignable',
      'Adresse introuvable',
      'Colis endommagé ou non conforme',
      'Véhicule en panne',
      'Accident ou urgence',
      'Autre',
    ]);
    expect(RunFilter.values.map((f) => [f.label, f.emptyLabel])).toEqual([
      ['Toutes', 'Aucune course'],
      ['Livrées', 'Aucune course livrée'],
      ['Annulées', 'Aucune course annulée'],
    ]);
    expect(RunStatus.values.map((s) => s.label)).toEqual([
      'Vers le retrait',
      'Vers la livraison',
      'Livrée',
      'Annulée',
    ]);
  });
});
