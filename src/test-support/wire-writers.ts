// The wire form of the records, as the backend sends them. Tests use these to let a local server
// answer with the very records a demo repository holds.

import type { CourierAccount } from '@/features/courier/domain/courier-account';
import type { CourierStats } from '@/features/courier/domain/courier-stats';
import type { Run } from '@/features/courier/domain/run';
import type { AppNotification } from '@/features/notifications/domain/app-notification';
import type { Voucher } from '@/features/offers/domain/voucher';
import { addressToJson } from '@/features/orders/domain/address';
import type { Order } from '@/features/orders/domain/order';
import type { PriceQuote } from '@/core/utils/price-quote';

/**
 * Null stays null, so a moment that has not come is still sent as a field. Other dates go out in
 * UTC with milliseconds: new Date(0) gives 1970-01-01T00:00:00.000Z. An invalid date throws a
 * RangeError.
 */
const time = (date: Date | null) => (date === null ? null : date.toISOString());

/**
 * Statuses, sizes, delivery types and plans are objects here and travel as their name alone; note
 * that `plan` goes out as `servicePlan`. The return type is a loose record, so the compiler does
 * not catch a misspelt or forgotten key, in this writer or the ones below.
 */
export function orderToWire(order: Order): Record<string, unknown> {
  // The `&&` on courier and myRating lets a null through as null and reads the inner fields only
  // when there is a record. The history keeps its order, and of the rating only the stars are
  // sent.
  return {
    id: order.id,
    code: order.code,
    status: order.status.name,
    pickup: addressToJson(order.pickup),
    dropoff: addressToJson(order.dropoff),
    size: order.size.name,
    weightKg: order.weightKg,
    recipientName: order.recipientName,
    recipientPhone: order.recipientPhone,
    priceCdf: order.priceCdf,
    createdAt: time(order.createdAt),
    deliveryType: order.deliveryType.name,
    servicePlan: order.plan.name,
    history: order.history.map((event) => ({ status: event.status.name, at: time(event.at) })),
    courier: order.courier && {
      name: order.courier.name,
      phone: order.courier.phone,
      vehicle: order.courier.vehicle,
      rating: order.courier.rating,
      ratingCount: order.courier.ratingCount,
      lat: order.courier.lat,
      lng: order.courier.lng,
      locatedAt: time(order.courier.locatedAt),
    },
    etaMinutes: order.etaMinutes,
    deliveryCode: order.deliveryCode,
    canCancel: order.canCancel,
    cancelledBy: order.cancelledBy,
    cancelReason: order.cancelReason,
    myRating: order.myRating && { stars: order.myRating.stars },
    canRate: order.canRate,
  };
}

/**
 * The totals are copied, not added up again from the base and supplements, so the client receives
 * exactly the amounts the quote holds.
 */
export function quoteToWire(quote: PriceQuote): Record<string, unknown> {
  return {
    baseCdf: quote.baseCdf,
    weightSupplementCdf: quote.weightSupplementCdf,
    distanceSupplementCdf: quote.distanceSupplementCdf,
    remoteSupplementCdf: quote.remoteSupplementCdf,
    expressTotalCdf: quote.expressTotalCdf,
    standardTotalCdf: quote.standardTotalCdf,
  };
}

/**
 * Shares the shape of an order for addresses, size and plan, but here the plan is read from
 * `servicePlan`. Both moments go through `time`, so a null finishedAt is sent as null.
 */
export function runToWire(run: Run): Record<string, unknown> {
  return {
    id: run.id,
    code: run.code,
    status: run.status.name,
    pickup: addressToJson(run.pickup),
    dropoff: addressToJson(run.dropoff),
    size: run.size.name,
    weightKg: run.weightKg,
    distanceKm: run.distanceKm,
    senderName: run.senderName,
    senderPhone: run.senderPhone,
    recipientName: run.recipientName,
    recipientPhone: run.recipientPhone,
    cashToCollectCdf: run.cashToCollectCdf,
    note: run.note,
    servicePlan: run.servicePlan.name,
    assignedAt: time(run.assignedAt),
    finishedAt: time(run.finishedAt),
    cancelReason: run.cancelReason,
    problemReported: run.problemReported,
  };
}

/**
 * An account with a null vehicle sends null for it, while `available` is sent either way.
 */
export function courierAccountToWire(account: CourierAccount): Record<string, unknown> {
  return {
    vehicle: account.vehicle && {
      kind: account.vehicle.kind.name,
      plate: account.vehicle.plate,
      label: account.vehicle.label,
    },
    available: account.available,
  };
}

export function courierStatsToWire(stats: CourierStats): Record<string, unknown> {
  return {
    deliveredToday: stats.deliveredToday,
    deliveredThisMonth: stats.deliveredThisMonth,
    deliveredTotal: stats.deliveredTotal,
    assigned: stats.assigned,
  };
}

/**
 * A voucher without `onlyFor` sends an explicit null: an undefined value would make JSON.stringify
 * drop the key. The other optional values are passed on as they are, and only the expiry is
 * converted.
 */
export function voucherToWire(voucher: Voucher): Record<string, unknown> {
  return {
    code: voucher.code,
    title: voucher.title,
    expiresAt: time(voucher.expiresAt),
    percentOff: voucher.percentOff,
    amountOffCdf: voucher.amountOffCdf,
    minOrderCdf: voucher.minOrderCdf,
    onlyFor: voucher.onlyFor?.name ?? null,
    firstOrderOnly: voucher.firstOrderOnly,
    used: voucher.used,
  };
}

/**
 * The kind is reduced to its name and the moment to text; the link is passed on unchanged.
 */
export function notificationToWire(notification: AppNotification): Record<string, unknown> {
  return {
    id: notification.id,
    kind: notification.kind.name,
    title: notification.title,
    body: notification.body,
    at: time(notification.at),
    read: notification.read,
    link: notification.link,
  };
}
