/*
 * Tests the demo repositories on a fake clock: their latencies, the order and dates of the runs,
 * the refusals, and what survives a reload. Two clocks are at work: jest's timers drive the waits,
 * while the `now` function handed to the run repository dates the runs. A call is started first
 * and the timers advanced afterwards, since no wait ends by itself here. A reload is played by
 * building a second repository over the same storage.
 */
import { memoryTabStorage } from '@/core/config/tab-storage';

import { RunUnavailable, WrongDeliveryCode } from '../domain/courier-failures';
import { RunProblem } from '../domain/run-problem';
import { RunStatus } from '../domain/run-status';
import { MockCourierRepository } from './mock-courier-repository';
import { MockRunRepository, RunMessages } from './mock-run-repository';

// A local time later than 09:40, so that a run finished now is newer than r-288.
const start = new Date(2026, 2, 3, 15, 0);

describe('MockRunRepository', () => {
  let now: Date;
  let repository: MockRunRepository;

  beforeEach(() => {
    jest.useFakeTimers();
    now = start;
    // The closure reads the variable at each use, so a test can assign `now` to date the next
    // delivery without building a new repository. No storage is given, so nothing carries over
    // between tests.
    repository = new MockRunRepository({ now: () => now });
  });
  afterEach(() => jest.useRealTimers());

  // Advances the clock, then gives the promise's value or throws its error. The default of 700 ms
  // covers the slowest call of a run repository at its default latency.
  async function settle<T>(promise: Promise<T>, ms = 700): Promise<T> {
    // Both outcomes are handled before the timers move; a rejection during the advance would
    // otherwise find no handler and be reported as unhandled.
    const outcome = promise.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await jest.advanceTimersByTimeAsync(ms);
    const result = await outcome;
    if ('error' in result) throw result.error;
    return result.value;
  }
  // Gives the error as a value. If the call succeeds after all, its result comes back instead and
  // fails the instanceof check.
  const failureOf = (promise: Promise<unknown>) => settle(promise).catch((e: unknown) => e);
  const statuses = async () =>
    (await settle(repository.fetchRuns())).map((r) => `${r.id}:${r.status.name}`);

  /** Resolves to the time it took on the fake clock. */
  async function timed(promise: Promise<unknown>): Promise<number> {
    const begin = Date.now();
    let end = -1;
    void promise.then(
      () => (end = Date.now()),
      () => (end = Date.now()),
    );
    // Goes up to 20 × 50 = 1000 ms. A call still pending then leaves `end` at -1, so the result is
    // negative and matches no expected time. The expected 350 and 700 are both multiples of the
    // step.
    for (let i = 0; i < 20 && end < 0; i++) await jest.advanceTimersByTimeAsync(50);
    return end - begin;
  }

  it('lists the current runs in order, r-288 dated today 09:40', async () => {
    const runs = await settle(repository.fetchRuns());
    expect(runs.map((r) => [r.id, r.code, r.status.name, r.cashToCollectCdf])).toEqual([
      ['r-301', 'ZV-5170-KIN', 'toPickup', null],
      ['r-302', 'ZV-5184-KIN', 'toPickup', 7500],
      ['r-288', 'ZV-5092-KIN', 'delivered', null],
    ]);
    // Date counts months from 0, so this is 3 March, the day of `start`.
    expect(runs[2]?.finishedAt).toEqual(new Date(2026, 2, 3, 9, 40));
    expect(runs[0]?.note).toBe('Documents fragiles, ne pas plier.');
  });

  it('takes 700 ms to list, 350 ms to move a run, 700 ms to refuse a code', async () => {
    expect(await timed(repository.fetchRuns())).toBe(700);
    expect(await timed(repository.confirmPickup('r-301'))).toBe(350);
    // A refused code waits the whole latency, while moving or reporting a run waits half of it:
    // 700 / 2 = 350.
    expect(await timed(repository.confirmDelivery('r-301', '0000'))).toBe(700);
    expect(await timed(repository.reportProblem('r-302', RunProblem.other))).toBe(350);
  });

  it('picks up then delivers r-301, which stays listed and enters the history first', async () => {
    const picked = await settle(repository.confirmPickup('r-301'));
    expect(picked.status).toBe(RunStatus.toDropoff);
    expect(picked.finishedAt).toBeNull();

    // Half an hour passes after the seeding, so finishedAt has to come from the clock at the
    // delivery.
    now = new Date(2026, 2, 3, 15, 30);
    const delivered = await settle(repository.confirmDelivery('r-301', '7360'));
    expect(delivered.status).toBe(RunStatus.delivered);
    expect(delivered.finishedAt).toEqual(now);
    // The delivered run keeps its place, as a move replaces the entry at its own index.
    expect(await statuses()).toEqual(['r-301:delivered', 'r-302:toPickup', 'r-288:delivered']);

    // Ended at 15:30, r-301 comes before r-288, which ended at 09:40 the same day.
    const history = await settle(repository.fetchHistory());
    expect(history.map((r) => r.id)).toEqual([
      'r-301',
      'r-288',
      'r-4975',
      'r-4962',
      'r-4931',
      'r-4904',
      'r-4870',
      'r-4812',
      'r-4780',
    ]);
  });

  it('dates the past runs back across a month start', async () => {
    // Replaces the repository from beforeEach, because the dates are fixed by the clock at first
    // use. Three days before 1 March 2026 is 26 February.
    repository = new MockRunRepository({ now: () => new Date(2026, 2, 1, 8, 0) });
    const history = await settle(repository.fetchHistory());
    const r4904 = history.find((r) => r.id === 'r-4904');
    expect(r4904?.finishedAt).toEqual(new Date(2026, 1, 26, 9, 15));
    expect(r4904?.code).toBe('ZV-4904-KIN');
    expect(r4904?.cancelReason).toBe('Annulée par l’expéditeur avant le retrait.');
  });

  it('checks the code before the status', async () => {
    // Both the code and the status are wrong for a delivery here, and the error about the code
    // wins.
    const wrong = await failureOf(repository.confirmDelivery('r-301', '1234'));
    expect(wrong).toBeInstanceOf(WrongDeliveryCode);
    expect((wrong as Error).message).toBe('Code incorrect. Demandez-le à nouveau au destinataire.');

    // With the right code the status is looked at next, and the missing pickup refuses the
    // delivery.
    const early = await failureOf(repository.confirmDelivery('r-301', '7360'));
    expect(early).toBeInstanceOf(RunUnavailable);
    expect((early as Error).message).toBe('Cette course n’est plus à vous ou a déjà avancé.');
    // Neither refusal has changed a run.
    expect(await statuses()).toEqual(['r-301:toPickup', 'r-302:toPickup', 'r-288:delivered']);
  });

  // One run is found with a status other than toPickup and the other isn't found at all; both get
  // the same error and message.
  it.each([
    ['a run already picked up', 'r-288'],
    ['an unknown run', 'r-999'],
  ])('refuses the pickup of %s', async (_case, id) => {
    const failure = await failureOf(repository.confirmPickup(id));
    expect(failure).toBeInstanceOf(RunUnavailable);
    expect((failure as Error).message).toBe(RunMessages.moved);
  });

  it('applies two pickups of the same run in turn: the second is refused', async () => {
    // allSettled handles both promises at once, so the second rejection isn't unhandled while the
    // clock advances.
    const both = Promise.allSettled([
      repository.confirmPickup('r-302'),
      repository.confirmPickup('r-302'),
    ]);
    // Both waits end at the same instant, and the calls go on in the order they were made. Each
    // looks the run up after its wait, so the second finds r-302 already at toDropoff.
    await jest.advanceTimersByTimeAsync(350);
    const [first, second] = await both;
    expect(first.status).toBe('fulfilled');
    expect(second).toMatchObject({ status: 'rejected', reason: expect.any(RunUnavailable) });
  });

  it('accepts problem reports on an assigned run, twice, and refuses them on a finished one', async () => {
    // A report sets a flag and leaves the status alone, so the run is still unfinished for the
    // second one.
    const once = await settle(repository.reportProblem('r-302', RunProblem.clientUnreachable));
    const twice = await settle(
      repository.reportProblem('r-302', RunProblem.other, 'Toujours rien'),
    );
    expect([once.problemReported, twice.problemReported, twice.status]).toEqual([
      true,
      true,
      RunStatus.toPickup,
    ]);

    const refused = await failureOf(repository.reportProblem('r-288', RunProblem.other));
    expect(refused).toBeInstanceOf(RunUnavailable);
    expect((refused as Error).message).toBe('Cette course n’est plus à vous.');
  });
});

describe('MockCourierRepository', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts unavailable with the demo motorbike, and records availability after 300 ms', async () => {
    // With the default latency of 900 ms, reading the account and setting the availability each
    // take a third, 300 ms.
    const repository = new MockCourierRepository();
    const first = repository.fetchAccount();
    await jest.advanceTimersByTimeAsync(300);
    const account = await first;
    expect([
      account.vehicle?.kind.name,
      account.vehicle?.plate,
      account.vehicle?.label,
      account.available,
    ]).toEqual(['moto', 'XXXX AA 00', 'Moto démo', false]);

    let set = false;
    void repository.setAvailable(true).then(() => (set = true));
    // Checking at 299 ms and again 1 ms later pins the end of the wait to 300 ms.
    await jest.advanceTimersByTimeAsync(299);
    expect(set).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const after = repository.fetchAccount();
    await jest.advanceTimersByTimeAsync(300);
    expect((await after).available).toBe(true);
    // The new account carries the same vehicle object over, hence toBe.
    expect((await after).vehicle).toBe(account.vehicle);
  });

  it('answers fixed counters after 900 ms and records no position', async () => {
    const repository = new MockCourierRepository();
    // No timer is involved, so this resolves without advancing the clock.
    await expect(repository.reportLocation(-4.3, 15.3)).resolves.toBeUndefined();
    const stats = repository.fetchStats();
    await jest.advanceTimersByTimeAsync(900);
    expect(await stats).toMatchObject({
      deliveredToday: 1,
      deliveredThisMonth: 38,
      deliveredTotal: 214,
      assigned: 1,
    });
  });
});

describe('the demo runs across a reload', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 1000 ms outlasts the longest wait in this block, the 900 ms of the counters. The promise gets
  // its handler after the advance, so this version is for calls that succeed.
  async function settle<T>(promise: Promise<T>): Promise<T> {
    await jest.advanceTimersByTimeAsync(1000);
    return promise;
  }

  it('keeps picked-up, delivered and reported runs at their instants; the counters follow', async () => {
    // Shared by both repositories below, as the tab's storage outlives a reload.
    const storage = memoryTabStorage();
    let now = start;
    const runs = new MockRunRepository({ now: () => now, storage });
    await settle(runs.confirmPickup('r-301'));
    now = new Date(start.getTime() + 60_000);
    const delivered = await settle(runs.confirmDelivery('r-301', '7360'));
    await settle(runs.confirmPickup('r-302'));
    await settle(runs.reportProblem('r-302', RunProblem.other));
    const before = await settle(runs.fetchRuns());

    // An hour after the start: an end taken from the new clock would read 16:00 instead of the
    // 15:01 of the delivery.
    now = new Date(start.getTime() + 3_600_000);
    const reloaded = new MockRunRepository({ now: () => now, storage });
    const after = await settle(reloaded.fetchRuns());
    expect(after).toEqual(before);
    expect(after.find((r) => r.id === 'r-301')?.finishedAt).toEqual(delivered.finishedAt);
    expect(after.find((r) => r.id === 'r-302')).toMatchObject({
      status: RunStatus.toDropoff,
      problemReported: true,
    });

    // The count is worked out again from the storage. Only r-301 was delivered, r-302 being just
    // picked up, so each delivery counter is its seed plus 1.
    const stats = await settle(new MockCourierRepository(900, reloaded).fetchStats());
    expect(stats).toMatchObject({
      deliveredToday: 2,
      deliveredThisMonth: 39,
      deliveredTotal: 215,
    });
  });

  it('counts no delivery before any run is delivered, r-288 being a seed', async () => {
    const runs = new MockRunRepository({ now: () => start, storage: memoryTabStorage() });
    // This call is synchronous and seeds the runs itself, so it can come before any other.
    expect(runs.deliveredThroughDemo()).toBe(0);
    await settle(runs.confirmPickup('r-302'));
    await settle(runs.confirmDelivery('r-302', '7360'));
    expect(runs.deliveredThroughDemo()).toBe(1);
  });
});
