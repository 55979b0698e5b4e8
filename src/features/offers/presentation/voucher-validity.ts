import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';

import type { Voucher } from '../domain/voucher';

export type VoucherValidity = {
  text: string;
  /** `soon`: three days or less remain; `over`: used or expired. */
  tone: 'valid' | 'soon' | 'over';
};

const DAY_MS = 24 * 60 * 60 * 1000;

function dayNumber(date: Date): number {
  // Calendar days, counted on local dates so that a change of clock time does not shift them.
  return Math.round(
    new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() / DAY_MS,
  );
}

function clock(date: Date): string {
  return date.getHours() === 0 && date.getMinutes() === 0 ? 'minuit' : format(date, 'HH:mm');
}

function day(date: Date, now: Date): string {
  const pattern = date.getFullYear() === now.getFullYear() ? 'd MMMM' : 'd MMMM y';
  return format(date, pattern, { locale: fr });
}

/**
 * How long a voucher can still be used, in words. `expiresAt` is the first instant it no longer
 * applies, so the last day of use is the day of the instant just before.
 */
export function voucherValidity(voucher: Voucher, now: Date): VoucherValidity {
  const lastValid = new Date(voucher.expiresAt.getTime() - 1);
  if (voucher.used) return { text: 'Déjà utilisé', tone: 'over' };
  if (voucher.isExpired(now)) return { text: `Expiré le ${day(lastValid, now)}`, tone: 'over' };
  const daysLeft = dayNumber(lastValid) - dayNumber(now);
  if (daysLeft === 0) {
    return { text: `Expire aujourd’hui à ${clock(voucher.expiresAt)}`, tone: 'soon' };
  }
  if (daysLeft === 1) return { text: `Expire demain à ${clock(voucher.expiresAt)}`, tone: 'soon' };
  if (daysLeft <= 7) {
    return { text: `Expire dans ${daysLeft} jours`, tone: daysLeft <= 3 ? 'soon' : 'valid' };
  }
  return { text: `Valable jusqu’au ${day(lastValid, now)}`, tone: 'valid' };
}
