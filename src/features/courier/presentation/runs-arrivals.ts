import { useStore } from 'jotai';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { invalidate } from '@/core/config/async-value';
import type { AppStore } from '@/core/config/store';
import { pushMessagesProvider } from '@/core/push/push-messages';
import { Routes } from '@/core/router/routes';
import { useTransientMessage } from '@/core/widgets/use-transient-message';

import { RunLists } from '../domain/run-lists';
import { courierAlertsProvider } from './courier-alerts-controller';
import { courierAvailableProvider } from './courier-available-controller';
import { runsProvider } from './runs-controller';

/**
 * Reloads the runs of an available courier when told that they may have changed, and says which
 * run has just appeared, each run once. The alerts switch silences the message, not the reload.
 */
export class RunsArrivals {
  // Two triggers at once (a push that brings the app back) must not say the same run twice.
  private readonly announced = new Set<string>();

  constructor(
    private readonly store: AppStore,
    private readonly say: (text: string) => void,
  ) {}

  async reload(): Promise<void> {
    if (!this.store.get(courierAvailableProvider)) return;
    const before = this.store.get(runsProvider).data;
    await invalidate(this.store, runsProvider);
    // Without a list before, nothing can be said to have appeared.
    if (!before) return;
    const known = new Set(before.map((run) => run.id));
    const fresh = RunLists.assigned(this.store.get(runsProvider).data ?? []).filter(
      (run) => !known.has(run.id) && !this.announced.has(run.id),
    );
    fresh.forEach((run) => this.announced.add(run.id));
    const first = fresh[0];
    if (first && this.store.get(courierAlertsProvider)) this.say(`Nouvelle course : ${first.code}`);
  }
}

/**
 * The runs list's own triggers beyond pull and availability: the app coming back to the
 * foreground, and a push message that links to the runs. Nothing polls.
 */
export function useRunsArrivals(): void {
  const store = useStore();
  const show = useTransientMessage();
  useEffect(() => {
    const arrivals = new RunsArrivals(store, show);
    const app = AppState.addEventListener('change', (state) => {
      if (state === 'active') void arrivals.reload();
    });
    const stopPush = store.get(pushMessagesProvider).subscribe((message) => {
      if (message.data.link === Routes.courierRuns) void arrivals.reload();
    });
    return () => {
      app.remove();
      stopPush();
    };
  }, [store, show]);
}
