import type {
  GeoPosition,
  GeolocationService,
  PositionWatch,
} from '@/core/platform/geolocation-service';

import type { Run } from '../domain/run';
import { RunLists } from '../domain/run-lists';

export const REPORT_INTERVAL_MS = 20_000;

export interface ReporterState {
  available: boolean;
  /** The last known runs list (empty when none). */
  runs: readonly Run[];
}

export interface LocationReporterOptions {
  /** Read when needed only: a test run never touches the platform. */
  geolocation: () => GeolocationService;
  report: (lat: number, lng: number) => Promise<void>;
  state: () => ReporterState;
  testRun: boolean;
  /** Device time in milliseconds. */
  now?: () => number;
}

/**
 * Shares the courier's position while at work: at most one report every 20 seconds, positions in
 * between dropped. Failures of the platform or of a report are swallowed; the next change retries.
 */
export class LocationReporter {
  private subscription: PositionWatch | null = null;
  private lastSentAt: number | null = null;
  private starting = false;
  private gone = false;
  private readonly now: () => number;

  constructor(private readonly options: LocationReporterOptions) {
    this.now = options.now ?? Date.now;
  }

  /** Available, or a run still assigned; never under a test run. */
  shouldShare(): boolean {
    if (this.options.testRun) return false;
    const { available, runs } = this.options.state();
    return available || RunLists.hasAssigned(runs);
  }

  async sync(): Promise<void> {
    if (this.gone) return;
    if (!this.shouldShare()) {
      await this.cancel();
      return;
    }
    if (this.subscription || this.starting) return;
    this.starting = true;
    try {
      const service = this.options.geolocation();
      if (!(await service.servicesEnabled())) return;
      let permission = await service.permission();
      if (permission === 'denied') permission = await service.requestPermission();
      if (permission !== 'granted') return;
      if (this.gone || !this.shouldShare()) return;
      const watch = await service.watchPositions(
        (position) => this.send(position),
        () => undefined,
      );
      // Removed, or told to stop, while the stream was opening.
      if (this.gone || !this.shouldShare()) {
        await watch.cancel().catch(() => undefined);
        return;
      }
      this.subscription = watch;
    } catch {
      // No sharing this time; the next change of availability or runs tries again.
    } finally {
      this.starting = false;
    }
  }

  send(position: GeoPosition): void {
    const now = this.now();
    const elapsed = this.lastSentAt === null ? null : now - this.lastSentAt;
    // A clock set back (network time, the user) must not hold the reports back until it catches
    // up: a negative interval counts as long enough.
    if (elapsed !== null && elapsed >= 0 && elapsed < REPORT_INTERVAL_MS) return;
    this.lastSentAt = now;
    this.options.report(position.latitude, position.longitude).catch(() => undefined);
  }

  async dispose(): Promise<void> {
    this.gone = true;
    await this.cancel();
  }

  private async cancel(): Promise<void> {
    const subscription = this.subscription;
    this.subscription = null;
    if (subscription) await subscription.cancel().catch(() => undefined);
  }
}
