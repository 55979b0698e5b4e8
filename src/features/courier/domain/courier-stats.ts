/*
 * Turns a backend payload into a frozen set of four counters. `courierStatsFromJson` hands the raw
 * value to `readJson`, which works through `readCourierStats`; the fields interface lets the
 * constructor take named values, so four numbers of the same type cannot be swapped by position.
 */
import { type JsonReader, readJson } from '@/core/api/json-reader';

export interface CourierStatsFields {
  deliveredToday: number;
  deliveredThisMonth: number;
  deliveredTotal: number;
  assigned: number;
}

/** The courier's counters. */
export class CourierStats {
  readonly deliveredToday: number;
  readonly deliveredThisMonth: number;
  readonly deliveredTotal: number;
  /** Runs currently assigned to the courier. */
  readonly assigned: number;

  constructor(fields: CourierStatsFields) {
    this.deliveredToday = fields.deliveredToday;
    this.deliveredThisMonth = fields.deliveredThisMonth;
    this.deliveredTotal = fields.deliveredTotal;
    this.assigned = fields.assigned;
    Object.freeze(this);
  }
}

/**
 * The four keys are read with `int` and no fallback, unlike the account's availability, which
 * defaults to false.
 */
export function readCourierStats(json: JsonReader): CourierStats {
  return new CourierStats({
    deliveredToday: json.int('deliveredToday'),
    deliveredThisMonth: json.int('deliveredThisMonth'),
    deliveredTotal: json.int('deliveredTotal'),
    assigned: json.int('assigned'),
  });
}

export function courierStatsFromJson(value: unknown): CourierStats {
  return readJson(value, readCourierStats);
}
