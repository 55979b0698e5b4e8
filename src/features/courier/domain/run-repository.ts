import type { Run } from './run';
import type { RunProblem } from './run-problem';

/** The courier's runs and the three run actions. */
export interface RunRepository {
  /** Assigned runs, and finished ones still listed for today. */
  fetchRuns(): Promise<readonly Run[]>;
  /** Delivered and cancelled runs, latest first. */
  fetchHistory(): Promise<readonly Run[]>;
  /** The run after the pickup, normally `toDropoff`. */
  confirmPickup(id: string): Promise<Run>;
  /** The run after delivery with the recipient's four-digit handover code, normally `delivered`. */
  confirmDelivery(id: string, code: string): Promise<Run>;
  /** The run after the report, with `problemReported` set. */
  reportProblem(id: string, problem: RunProblem, note?: string | null): Promise<Run>;
}
