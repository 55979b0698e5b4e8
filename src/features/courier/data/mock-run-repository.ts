/*
 * Plays the run backend in memory: it seeds the demo runs once, moves them from pickup to delivery
 * and can save their progress. The calls that return runs wait out a simulated latency, then
 * check, change and save without another pause, so overlapping calls see each other's results.
 * Just the seeding instant and each run's progress are stored; after a reload the seeds are
 * rebuilt from that instant and the progress is laid over them.
 */
import type { TabStorage } from '@/core/config/tab-storage';

import { RunUnavailable, WrongDeliveryCode } from '../domain/courier-failures';
import type { Run } from '../domain/run';
import type { RunProblem } from '../domain/run-problem';
import type { RunRepository } from '../domain/run-repository';
import { RunStatus } from '../domain/run-status';
import { DEMO_HANDOVER_CODE, demoPast, demoRuns } from './demo-runs';

export interface MockRunOptions {
  now?: () => Date;
  latencyMs?: number;
  /** Where the seeding instant and the runs' progress are kept across reloads. */
  storage?: TabStorage | null;
}

const storageKey = 'runs';

interface KeptRun {
  id: string;
  status: string;
  finishedAt: string | null;
  problemReported: boolean;
}

interface Kept {
  seededAt: string;
  runs: KeptRun[];
}

/**
 * Without a readable seeding instant the whole value is dropped and the demo starts afresh; a
 * missing list of runs loses the progress alone.
 */
function readKept(value: unknown): Kept | null {
  const kept = value as Partial<Kept> | null;
  if (typeof kept?.seededAt !== 'string' || Number.isNaN(Date.parse(kept.seededAt))) return null;
  return { seededAt: kept.seededAt, runs: Array.isArray(kept.runs) ? kept.runs : [] };
}

/** The seeded runs as they stood when kept: status, end and reported problem. */
function progressed(seeded: Run[], kept: readonly KeptRun[]): Run[] {
  return seeded.map((run) => {
    const found = kept.find((k) => k.id === run.id);
    const status = RunStatus.values.find((s) => s.name === found?.status);
    // A run that wasn't kept, or was kept with an unknown status name, stays as seeded.
    if (!found || !status) return run;
    const finishedAt = found.finishedAt === null ? null : new Date(found.finishedAt);
    return run.copyWith({ status, finishedAt, problemReported: found.problemReported === true });
  });
}

export const RunMessages = {
  wrongCode: 'Code incorrect. Demandez-le à nouveau au destinataire.',
  moved: 'Cette course n’est plus à vous ou a déjà avancé.',
  notYours: 'Cette course n’est plus à vous.',
} as const;

const isFinished = (run: Run) =>
  run.status === RunStatus.delivered || run.status === RunStatus.cancelled;

/** Demo runs held in memory: the current list changes through the actions, the past never. */
export class MockRunRepository implements RunRepository {
  private readonly now: () => Date;
  readonly latencyMs: number;
  private readonly storage: TabStorage | null;
  /**
   * Undefined until held() fills it, so the other methods read it through there.
   */
  private state: { seededAt: Date; current: Run[]; past: readonly Run[] } | undefined;
  private delivered = 0;

  constructor(options: MockRunOptions = {}) {
    this.now = options.now ?? (() => new Date());
    this.latencyMs = options.latencyMs ?? 700;
    this.storage = options.storage ?? null;
  }

  // Seeded on first use, so that "today 09:40" is the day the demo is used; after a reload, the
  // same day and the runs as they were left.
  private held(): { seededAt: Date; current: Run[]; past: readonly Run[] } {
    if (!this.state) {
      const kept = readKept(this.storage?.read(storageKey) ?? null);
      const seededAt = kept ? new Date(kept.seededAt) : this.now();
      const seeded = demoRuns(seededAt);
      const current = progressed(seeded, kept?.runs ?? []);
      this.state = { seededAt, current, past: Object.freeze(demoPast(seededAt)) };
      // Matching by index works because progressed keeps the order and length of the seeds. A kept
      // r-301 that was delivered counts, while r-288 doesn't, being delivered in the seeds as
      // well.
      const deliveredHere = (run: Run, i: number) =>
        run.status === RunStatus.delivered && seeded[i]?.status !== RunStatus.delivered;
      this.delivered = current.filter(deliveredHere).length;
    }
    return this.state;
  }

  /**
   * Has to follow each change of a run, or a reload would undo it. It writes the first seeding
   * instant, not the present time, so later reloads return to the same day.
   */
  private keep(): void {
    const { seededAt, current } = this.held();
    this.storage?.write(storageKey, {
      seededAt: seededAt.toISOString(),
      runs: current.map((r) => ({
        id: r.id,
        status: r.status.name,
        finishedAt: r.finishedAt?.toISOString() ?? null,
        problemReported: r.problemReported,
      })),
    });
  }

  /** How many runs the courier has delivered through the demo (kept across reloads). */
  deliveredThroughDemo(): number {
    this.held();
    return this.delivered;
  }

  private async wait(ms: number): Promise<void> {
    // Seeding before the delay fixes the demo's day at the moment of the call, not of the answer.
    this.held();
    await new Promise((resolve) => setTimeout(resolve, ms));
  }

  async fetchRuns(): Promise<readonly Run[]> {
    await this.wait(this.latencyMs);
    // A frozen copy, since moves replace entries in the held array and would otherwise alter a
    // list already handed out.
    return Object.freeze([...this.held().current]);
  }

  async fetchHistory(): Promise<readonly Run[]> {
    await this.wait(this.latencyMs);
    const { current, past } = this.held();
    // The spread makes a new array, which the sort below needs: it works in place, and `past` is
    // frozen.
    const finished = [...current.filter(isFinished), ...past];
    const time = (run: Run) => run.finishedAt?.getTime() ?? -Infinity;
    return Object.freeze(finished.sort((a, b) => time(b) - time(a)));
  }

  confirmPickup(id: string): Promise<Run> {
    return this.move(id, RunStatus.toPickup, RunStatus.toDropoff);
  }

  async confirmDelivery(id: string, code: string): Promise<Run> {
    if (code !== DEMO_HANDOVER_CODE) {
      // Refused before the run is looked up, so a wrong code gives this error even for an unknown
      // id.
      await this.wait(this.latencyMs);
      throw new WrongDeliveryCode(RunMessages.wrongCode);
    }
    return this.move(id, RunStatus.toDropoff, RunStatus.delivered);
  }

  async reportProblem(id: string, _problem: RunProblem, _note?: string | null): Promise<Run> {
    await this.wait(this.latencyMs / 2);
    const current = this.held().current;
    const index = current.findIndex((r) => r.id === id);
    const run = current[index];
    // An unknown id has index -1, which reads as undefined and is refused like a finished run.
    if (!run || isFinished(run)) throw new RunUnavailable(RunMessages.notYours);
    const reported = run.copyWith({ problemReported: true });
    current[index] = reported;
    this.keep();
    return reported;
  }

  /**
   * Takes a run from one status to the next and refuses it if it isn't at `from`. The lookup comes
   * after the wait, so of two pickups of r-302 the second sees toDropoff and fails.
   */
  private async move(id: string, from: RunStatus, to: RunStatus): Promise<Run> {
    await this.wait(this.latencyMs / 2);
    const current = this.held().current;
    const index = current.findIndex((r) => r.id === id);
    const run = current[index];
    if (!run || run.status !== from) throw new RunUnavailable(RunMessages.moved);
    const finishing = to === RunStatus.delivered || to === RunStatus.cancelled;
    const moved = run.copyWith(finishing ? { status: to, finishedAt: this.now() } : { status: to });
    current[index] = moved;
    if (to === RunStatus.delivered) this.delivered += 1;
    this.keep();
    return moved;
  }
}
