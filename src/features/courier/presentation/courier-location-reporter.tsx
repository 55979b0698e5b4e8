/*
 * Keeps one LocationReporter alive for as long as the component is mounted. The reporter reads
 * availability and runs from the jotai store through callbacks, and a change of either atom asks
 * it to sync again.
 */
import { useStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';

import { isTestRun } from '@/core/config/test-run';

import { courierRepositoryProvider } from '../data/courier-providers';
import { geolocationProvider } from '../data/geolocation-provider';
import { courierAvailableProvider } from './courier-available-controller';
import { LocationReporter } from './location-reporter';
import { runsProvider } from './runs-controller';

type Props = { children: ReactNode; testRun?: boolean };

/**
 * Draws nothing of its own: while it is shown (the courier's tabs), the courier's position is
 * shared when available or on a run.
 */
export function CourierLocationReporter({ children, testRun = isTestRun() }: Props) {
  const store = useStore();
  useEffect(() => {
    const reporter = new LocationReporter({
      geolocation: () => store.get(geolocationProvider),
      report: (lat, lng) => store.get(courierRepositoryProvider).reportLocation(lat, lng),
      // Read at each call, so the reporter sees current values without this component
      // re-rendering; runs without data are passed as an empty list.
      state: () => ({
        available: store.get(courierAvailableProvider),
        runs: store.get(runsProvider).data ?? [],
      }),
      testRun,
    });
    const sync = () => void reporter.sync();
    const stopAvailability = store.sub(courierAvailableProvider, sync);
    const stopRuns = store.sub(runsProvider, sync);
    // store.sub does not call its listener on subscribing, so the state at mount needs this first
    // sync.
    sync();
    return () => {
      stopAvailability();
      stopRuns();
      void reporter.dispose();
    };
  }, [store, testRun]);
  return <>{children}</>;
}
