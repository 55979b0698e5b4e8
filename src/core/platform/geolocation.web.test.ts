/*
 * Checks the browser's position request against a fake navigator and fake timers: its time limit,
 * an answer in time, and a reporter that asks again after a failure. Requests stay open until a
 * test answers them, so each test decides whether the answer or the 15 s timer comes first. The
 * navigator is shared by the whole process, so it is put back after each test.
 */
import { LocationReporter } from '@/features/courier/presentation/location-reporter';

import { platformGeolocation, POSITION_REQUEST_TIMEOUT_MS } from './geolocation.web';

type Answer = (position: { coords: { latitude: number; longitude: number } }) => void;

/** The browser's geolocation; each position request waits until the test answers it. */
function fakeBrowserGeolocation() {
  const pending: Answer[] = [];
  // There is no `permissions` here, so `permission()` falls into its catch and answers 'denied'.
  const fake = {
    getCurrentPosition: jest.fn((success: Answer) => {
      pending.push(success);
    }),
    watchPosition: jest.fn(() => 1),
    clearWatch: jest.fn(),
  };
  // The test process has no browser: the page's navigator is this one.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: fake },
    configurable: true,
  });
  const answerLast = () => pending.at(-1)!({ coords: { latitude: -4.3, longitude: 15.3 } });
  return { fake, answerLast };
}

/**
 * Read before a test replaces it; undefined means the process had no navigator, and the fake is
 * then deleted.
 */
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('web position request', () => {
  it('fails once 15 s pass without an answer, and not before', async () => {
    fakeBrowserGeolocation();
    const outcome = jest.fn();
    // One mock takes both outcomes, so an early success would be noticed as well as an early
    // rejection.
    platformGeolocation().requestPermission().then(outcome, outcome);

    await jest.advanceTimersByTimeAsync(POSITION_REQUEST_TIMEOUT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(new Error('the position request timed out'));
  });

  it('answers granted when the browser answers in time, and nothing fails later', async () => {
    const { answerLast } = fakeBrowserGeolocation();
    const request = platformGeolocation().requestPermission();
    await jest.advanceTimersByTimeAsync(POSITION_REQUEST_TIMEOUT_MS - 1);
    answerLast();
    await expect(request).resolves.toBe('granted');
    // The answer clears the timeout; a timer left running would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts an unanswered request as a failure and asks again at the next change', async () => {
    const { fake, answerLast } = fakeBrowserGeolocation();
    const reporter = new LocationReporter({
      geolocation: platformGeolocation,
      report: jest.fn(async () => undefined),
      state: () => ({ available: true, runs: [] }),
      testRun: false,
    });

    const first = reporter.sync();
    await jest.advanceTimersByTimeAsync(POSITION_REQUEST_TIMEOUT_MS);
    await first;
    expect(fake.watchPosition).not.toHaveBeenCalled();

    // The next change of availability or runs.
    const second = reporter.sync();
    // Lets the second request reach the browser first; otherwise `answerLast` would pick the
    // timed-out one, whose promise is already settled.
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.getCurrentPosition).toHaveBeenCalledTimes(2);
    answerLast();
    await second;
    expect(fake.watchPosition).toHaveBeenCalledTimes(1);
    await reporter.dispose();
  });
});
