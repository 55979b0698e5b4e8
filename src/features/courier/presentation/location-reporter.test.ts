/*
 * Exercises the location reporter against a fake geolocation service that emits one position a
 * second on fake time. setUp returns the reporter, the mocked report and the mutable state object
 * it reads, so a test changes that state and calls sync() to play the part of an availability or
 * runs change. The cases cover when sharing is wanted, how reports are spaced, and how a
 * subscription is opened, refused or cancelled. Tests that open a watch dispose of the reporter to
 * stop its interval.
 */
import type {
  GeoPosition,
  GeolocationService,
  LocationPermission,
} from '@/core/platform/geolocation-service';
import { aRun } from '@/test-support/courier-runs';

import type { Run } from '../domain/run';
import { RunStatus } from '../domain/run-status';
import { LocationReporter, type ReporterState } from './location-reporter';

/** A geolocation service that delivers a position every second while watched. */
function fakeGeolocation(permission: LocationPermission, answer: LocationPermission = permission) {
  // A non-null timer stands for a live watch; watching() reads it, so tests can check that the
  // stream really stopped and not just that a method was called.
  let timer: ReturnType<typeof setInterval> | null = null;
  let tick = 0;
  // The satisfies check at the end verifies the shape while keeping the jest.fn types, which lets
  // tests override single answers on these methods.
  const service = {
    servicesEnabled: jest.fn(async (): Promise<boolean> => true),
    permission: jest.fn(async () => permission),
    requestPermission: jest.fn(async () => answer),
    watchPositions: jest.fn(async (onPosition: (p: GeoPosition) => void) => {
      timer = setInterval(() => {
        // The tick is encoded in the latitude, so a report reveals which second it came from: tick
        // 21 gives -4.321.
        tick += 1;
        onPosition({ latitude: -4.3 - tick / 1000, longitude: 15.3 });
      }, 1000);
      return {
        cancel: jest.fn(async () => {
          if (timer) clearInterval(timer);
          timer = null;
        }),
      };
    }),
  } satisfies GeolocationService;
  return { service, watching: () => timer !== null };
}

function setUp(
  geolocation: GeolocationService,
  state: ReporterState = { available: true, runs: [] },
  testRun = false,
) {
  // The copy leaves the caller's object alone. state() returns this same copy each time, so a
  // later change to current is seen at the next read.
  const current = { ...state };
  const report = jest.fn(async (_lat: number, _lng: number) => undefined);
  const reporter = new LocationReporter({
    geolocation: () => geolocation,
    report,
    state: () => current,
    testRun,
  });
  return { reporter, report, current };
}

// Fake timers replace Date as well. The reporter takes Date.now in its constructor, so the switch
// must come before it is built for intervals and timestamps to advance together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const onDropoff = aRun({ id: 'r-1', status: RunStatus.toDropoff });
const onPickup = aRun({ id: 'r-2', status: RunStatus.toPickup });
const delivered = aRun({ id: 'r-3', status: RunStatus.delivered, finishedAt: new Date() });

describe('LocationReporter', () => {
  it.each<[string, boolean, readonly Run[], boolean, boolean]>([
    ['available, no runs', true, [], false, true],
    ['off duty with a parcel on board', false, [onDropoff], false, true],
    ['off duty with a parcel to collect', false, [onPickup], false, true],
    ['off duty with only delivered runs', false, [delivered], false, false],
    ['available under a test run', true, [onDropoff], true, false],
  ])('shares when %s', (_, available, runs, testRun, expected) => {
    // Permission is granted throughout, and shouldShare() reads only the test-run flag and the
    // state, so no watch is opened here.
    const { reporter } = setUp(fakeGeolocation('granted').service, { available, runs }, testRun);
    expect(reporter.shouldShare()).toBe(expected);
  });

  it('sends one report every 20 seconds of positions arriving every second', async () => {
    const { service } = fakeGeolocation('granted');
    const { reporter, report } = setUp(service);

    await reporter.sync();
    // The first position arrives at second 1 and is sent. At second 20 only 19 seconds have
    // passed, so that one is dropped; second 21 reaches the full interval. The next after 41 would
    // be 61, beyond the minute.
    await jest.advanceTimersByTimeAsync(60_000);

    expect(service.watchPositions).toHaveBeenCalledTimes(1);
    // Seconds 1, 21 and 41; the positions in between are dropped, not queued.
    expect(report).toHaveBeenCalledTimes(3);
    expect(report.mock.calls.map(([lat]) => lat)).toEqual([-4.301, -4.321, -4.341]);
    await reporter.dispose();
  });

  it('keeps reporting after the device clock is set back', () => {
    // A hand-driven clock, with send() called directly, tests the spacing without a subscription
    // or timers.
    let clock = 1_000_000;
    const report = jest.fn(async (_lat: number, _lng: number) => undefined);
    const reporter = new LocationReporter({
      geolocation: () => fakeGeolocation('granted').service,
      report,
      state: () => ({ available: true, runs: [] }),
      testRun: false,
      now: () => clock,
    });
    const at = { latitude: -4.3, longitude: 15.3 };

    reporter.send(at);
    // An hour back makes the elapsed time -3,600,000, which counts as long enough; the send also
    // moves the reference to the new, earlier time.
    clock -= 3_600_000;
    reporter.send(at);
    // Only 5,000 ms after that reference, so this one is dropped. Adding 15,000 makes exactly
    // 20,000, and the limit itself is enough to send.
    clock += 5_000;
    reporter.send(at);
    clock += 15_000;
    reporter.send(at);

    // The first, the first after the clock moved back, and the one 20 seconds after that.
    expect(report).toHaveBeenCalledTimes(3);
  });

  it('keeps sending after a failed report', async () => {
    const { service } = fakeGeolocation('granted');
    const { reporter, report } = setUp(service);
    // The report at second 1 fails. Its time was recorded before the call, so the failure causes
    // no early retry and the next report goes out at second 21.
    report.mockRejectedValueOnce(new Error('offline'));

    await reporter.sync();
    await jest.advanceTimersByTimeAsync(21_000);

    expect(report).toHaveBeenCalledTimes(2);
    await reporter.dispose();
  });

  it('with the permission denied for ever, asks nothing and reports nothing', async () => {
    const { service, watching } = fakeGeolocation('deniedForever');
    const { reporter, report } = setUp(service);

    await reporter.sync();
    // The second sync starts over, because the first one cleared its starting flag on the way out;
    // it must still not raise a prompt.
    await reporter.sync();
    await jest.advanceTimersByTimeAsync(30_000);

    expect(service.requestPermission).not.toHaveBeenCalled();
    expect(service.watchPositions).not.toHaveBeenCalled();
    expect(watching()).toBe(false);
    expect(report).not.toHaveBeenCalled();
  });

  it.each<[LocationPermission, boolean]>([
    ['granted', true],
    ['denied', false],
    ['deniedForever', false],
  ])('asks once when denied, and subscribes only when the answer is %s', async (answer, subs) => {
    // The service first reports 'denied', the one state that leads to a request; the parameter is
    // what the user then answers.
    const { service } = fakeGeolocation('denied', answer);
    const { reporter } = setUp(service);

    await reporter.sync();

    expect(service.requestPermission).toHaveBeenCalledTimes(1);
    expect(service.watchPositions).toHaveBeenCalledTimes(subs ? 1 : 0);
    await reporter.dispose();
  });

  it('does nothing while location services are off', async () => {
    const { service } = fakeGeolocation('granted');
    // This check comes first, so with services off the permission isn't even read.
    service.servicesEnabled.mockResolvedValue(false);
    const { reporter } = setUp(service);

    await reporter.sync();

    expect(service.permission).not.toHaveBeenCalled();
    expect(service.watchPositions).not.toHaveBeenCalled();
  });

  it('opens one subscription for overlapping syncs and cancels it when sharing ends', async () => {
    const { service, watching } = fakeGeolocation('granted');
    const { reporter, current } = setUp(service);

    // The first call runs up to its first await and has set the starting flag by then, so the
    // second returns at once instead of opening another watch.
    await Promise.all([reporter.sync(), reporter.sync()]);
    expect(service.watchPositions).toHaveBeenCalledTimes(1);
    expect(watching()).toBe(true);

    // With no runs either, nothing justifies sharing, and sync() takes its cancel path.
    current.available = false;
    await reporter.sync();
    expect(watching()).toBe(false);

    // An assigned run is reason enough while unavailable. Cancelling had cleared the stored
    // subscription, so a second watch can open.
    current.runs = [onPickup];
    await reporter.sync();
    expect(service.watchPositions).toHaveBeenCalledTimes(2);
    await reporter.dispose();
    expect(watching()).toBe(false);
  });

  it('does not subscribe when sharing stops during the permission prompt', async () => {
    const { service } = fakeGeolocation('denied', 'granted');
    const { reporter, current } = setUp(service);
    // The state flips while the prompt is open. Permission is granted, so only the repeated
    // shouldShare() check after it prevents the subscription.
    service.requestPermission.mockImplementation(async () => {
      current.available = false;
      return 'granted';
    });

    await reporter.sync();

    expect(service.watchPositions).not.toHaveBeenCalled();
  });

  it('swallows a platform failure and tries again at the next change', async () => {
    const { service } = fakeGeolocation('granted');
    // Only the first call rejects. The second sync succeeds because the starting flag is reset on
    // failure too; left set, it would block each later attempt.
    service.permission.mockRejectedValueOnce(new Error('platform'));
    const { reporter } = setUp(service);

    await reporter.sync();
    expect(service.watchPositions).not.toHaveBeenCalled();
    await reporter.sync();

    expect(service.watchPositions).toHaveBeenCalledTimes(1);
    await reporter.dispose();
  });

  it('under a test run never touches the geolocation service', async () => {
    // The getter itself is the mock, so even obtaining the service would be noticed.
    const geolocation = jest.fn();
    const reporter = new LocationReporter({
      geolocation,
      report: jest.fn(),
      state: () => ({ available: true, runs: [onDropoff] }),
      testRun: true,
    });

    await reporter.sync();

    expect(geolocation).not.toHaveBeenCalled();
  });
});
