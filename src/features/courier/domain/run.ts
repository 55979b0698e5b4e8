/*
 * Models a delivery job as a frozen value and reads it from the backend. `runFromJson` passes the
 * raw value through `readJson` to `readRun`, which builds a `Run` from typed reads. After that a
 * run does not change in place: `copyWith` builds a new one through the same constructor, so the
 * defaults for missing fields live in one spot.
 */
import { type JsonReader, readJson } from '@/core/api/json-reader';
import { type Address, readAddress } from '@/features/orders/domain/address';
import { ParcelSize } from '@/features/orders/domain/parcel-size';
import { ServicePlan } from '@/features/orders/domain/service-plan';

import { RunStatus } from './run-status';

/**
 * What the constructor accepts. Optional fields may be left out or null, while `Run` itself always
 * holds a value or null; a `Run` fits this shape too, which is what lets `copyWith` spread one.
 */
export interface RunFields {
  id: string;
  code: string;
  status: RunStatus;
  pickup: Address;
  dropoff: Address;
  size: ParcelSize;
  weightKg: number;
  distanceKm: number;
  senderName: string;
  senderPhone: string;
  recipientName: string;
  recipientPhone: string;
  cashToCollectCdf?: number | null;
  note?: string | null;
  servicePlan: ServicePlan;
  assignedAt?: Date | null;
  finishedAt?: Date | null;
  cancelReason?: string | null;
  problemReported?: boolean;
}

/**
 * The only fields that can change after reading. Null and undefined both mean "keep the current
 * value".
 */
export interface RunChanges {
  status?: RunStatus | null;
  finishedAt?: Date | null;
  problemReported?: boolean | null;
}

/** One delivery job as the courier sees it; identified by `id`. */
export class Run {
  readonly id: string;
  /** The order's tracking code, "ZV-5170-KIN"; the run's title. */
  readonly code: string;
  readonly status: RunStatus;
  readonly pickup: Address;
  readonly dropoff: Address;
  readonly size: ParcelSize;
  readonly weightKg: number;
  readonly distanceKm: number;
  readonly senderName: string;
  /** As the backend gives it; go through DrcPhone before showing or dialling. */
  readonly senderPhone: string;
  readonly recipientName: string;
  readonly recipientPhone: string;
  /** Francs collected in cash at pickup; null when the order is not paid in cash. */
  readonly cashToCollectCdf: number | null;
  readonly note: string | null;
  readonly servicePlan: ServicePlan;
  readonly assignedAt: Date | null;
  /**
   * Null while no finish time is known. `RunLists.deliveredToday` leaves out a delivered run
   * without one.
   */
  readonly finishedAt: Date | null;
  readonly cancelReason: string | null;
  readonly problemReported: boolean;

  constructor(fields: RunFields) {
    this.id = fields.id;
    this.code = fields.code;
    this.status = fields.status;
    this.pickup = fields.pickup;
    this.dropoff = fields.dropoff;
    this.size = fields.size;
    this.weightKg = fields.weightKg;
    this.distanceKm = fields.distanceKm;
    this.senderName = fields.senderName;
    this.senderPhone = fields.senderPhone;
    this.recipientName = fields.recipientName;
    this.recipientPhone = fields.recipientPhone;
    // `??` replaces only null and undefined, so an amount of 0 stays 0 and does not become null.
    this.cashToCollectCdf = fields.cashToCollectCdf ?? null;
    this.note = fields.note ?? null;
    this.servicePlan = fields.servicePlan;
    this.assignedAt = fields.assignedAt ?? null;
    this.finishedAt = fields.finishedAt ?? null;
    this.cancelReason = fields.cancelReason ?? null;
    this.problemReported = fields.problemReported ?? false;
    // The freeze is shallow: the fields cannot be reassigned, but the two `Date` objects are
    // shared with the copies made from this run.
    Object.freeze(this);
  }

  /** A change given as nothing keeps the old value, so `finishedAt` cannot be cleared. */
  copyWith(changes: RunChanges): Run {
    // The spread carries over the untouched fields, then the three changeable ones override it.
    // False is not nullish, so `problemReported: false` does replace true. Status and finish time
    // are independent: marking a run delivered takes both in one call.
    return new Run({
      ...this,
      status: changes.status ?? this.status,
      finishedAt: changes.finishedAt ?? this.finishedAt,
      problemReported: changes.problemReported ?? this.problemReported,
    });
  }
}

/**
 * Enum reads yield the shared instances, which the identity checks on status rely on. An unknown
 * status or size fails the run, whereas an absent or unknown plan becomes express.
 */
export function readRun(json: JsonReader): Run {
  return new Run({
    id: json.string('id'),
    code: json.string('code'),
    status: json.enumOf('status', RunStatus.values),
    pickup: readAddress(json.object('pickup')),
    dropoff: readAddress(json.object('dropoff')),
    size: json.enumOf('size', ParcelSize.values),
    weightKg: json.number('weightKg'),
    distanceKm: json.number('distanceKm'),
    senderName: json.string('senderName'),
    senderPhone: json.string('senderPhone'),
    recipientName: json.string('recipientName'),
    recipientPhone: json.string('recipientPhone'),
    cashToCollectCdf: json.intOrNull('cashToCollectCdf'),
    note: json.stringOrNull('note'),
    servicePlan: json.enumOr('servicePlan', ServicePlan.values, ServicePlan.express),
    assignedAt: json.timeOrNull('assignedAt'),
    finishedAt: json.timeOrNull('finishedAt'),
    cancelReason: json.stringOrNull('cancelReason'),
    problemReported: json.booleanOrNull('problemReported') ?? false,
  });
}

/** One run of the backend, read whole or not at all. */
export function runFromJson(value: unknown): Run {
  return readJson(value, readRun);
}
