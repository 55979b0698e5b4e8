import { RunUnavailable, WrongDeliveryCode } from '../domain/courier-failures';
import type { Run } from '../domain/run';
import type { RunProblem } from '../domain/run-problem';
import type { RunRepository } from '../domain/run-repository';
import { RunStatus } from '../domain/run-status';
import { DEMO_HANDOVER_CODE, demoPast, demoRuns } from './demo-runs';

export interface MockRunOptions {
  now?: () => Date;
  latencyMs?: number;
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
  private state: { current: Run[]; past: readonly Run[] } | undefined;

  constructor(options: MockRunOptions = {}) {
    this.now = options.now ?? (() => new Date());
    this.latencyMs = options.latencyMs ?? 700;
  }

  // Seeded on first use, so that "today 09:40" is the day the demo is used.
  private held(): { current: Run[]; past: readonly Run[] } {
    if (!this.state) {
      const now = this.now();
      this.state = { current: demoRuns(now), past: Object.freeze(demoPast(now)) };
    }
    return this.state;
  }

  private async wait(ms: number): Promise<void> {
    this.held();
    await new Promise((resolve) => setTimeout(resolve, ms));
  }

  async fetchRuns(): Promise<readonly Run[]> {
    await this.wait(this.latencyMs);
    return Object.freeze([...this.held().current]);
  }

  async fetchHistory(): Promise<readonly Run[]> {
    await this.wait(this.latencyMs);
    const { current, past } = this.held();
    const finished = [...current.filter(isFinished), ...past];
    const time = (run: Run) => run.finishedAt?.getTime() ?? -Infinity;
    return Object.freeze(finished.sort((a, b) => time(b) - time(a)));
  }

  confirmPickup(id: string): Promise<Run> {
    return this.move(id, RunStatus.toPickup, RunStatus.toDropoff);
  }

  async confirmDelivery(id: string, code: string): Promise<Run> {
    if (code !== DEMO_HANDOVER_CODE) {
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
    if (!run || isFinished(run)) throw new RunUnavailable(RunMessages.notYours);
    const reported = run.copyWith({ problemReported: true });
    current[index] = reported;
    return reported;
  }

  private async move(id: string, from: RunStatus, to: RunStatus): Promise<Run> {
    await this.wait(this.latencyMs / 2);
    const current = this.held().current;
    const index = current.findIndex((r) => r.id === id);
    const run = current[index];
    if (!run || run.status !== from) throw new RunUnavailable(RunMessages.moved);
    const finishing = to === RunStatus.delivered || to === RunStatus.cancelled;
    const moved = run.copyWith(finishing ? { status: to, finishedAt: this.now() } : { status: to });
    current[index] = moved;
    return moved;
  }
}
