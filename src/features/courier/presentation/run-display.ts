import type { Run } from '../domain/run';

const NBSP = '\u00A0';

/** The French "0.#" pattern: at most one decimal, a decimal comma, no grouping. */
function oneDecimal(value: number): string {
  const tenths = Math.round(value * 10);
  const whole = Math.trunc(tenths / 10);
  const decimal = Math.abs(tenths % 10);
  const sign = tenths < 0 && whole === 0 ? '-' : '';
  return `${sign}${whole}${decimal ? `,${decimal}` : ''}`;
}

/** 7,4 km, 12 km (a no-break space before the unit). */
export function formatKm(km: number): string {
  return `${oneDecimal(km)}${NBSP}km`;
}

/** 1 kg, 0,5 kg (a no-break space before the unit). */
export function formatKgShort(kg: number): string {
  return `${oneDecimal(kg)}${NBSP}kg`;
}

/** "Petit · 1 kg · 7,4 km". */
export function runFacts(run: Run): string {
  return `${run.size.label} · ${formatKgShort(run.weightKg)} · ${formatKm(run.distanceKm)}`;
}

/** Every space made a no-break space, so that a line of facts never wraps inside a value. */
export function unbreakable(text: string): string {
  return text.replace(/ /g, NBSP);
}

/** "Gombe → Ngaliema". */
export function runRoute(run: Run): string {
  return `${run.pickup.commune} → ${run.dropoff.commune}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "09:40". */
export function clockTime(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}
