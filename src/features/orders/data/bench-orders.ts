import type { Address } from '../domain/address';
import { Order } from '../domain/order';
import { demoOrders } from './demo-orders';

const HOUR = 60 * 60 * 1000;

/**
 * How many orders the demo repository holds for the history benchmark; 0 (the five demo orders)
 * unless the benchmark's build variable is set. Inlined by the bundler at build time.
 */
export function benchOrderCount(): number {
  const count = Number(process.env.EXPO_PUBLIC_ZAVOKI_BENCH_ORDERS ?? 0);
  return Number.isSafeInteger(count) && count > 0 ? count : 0;
}

/** `count` orders made from the demo ones, one every five hours back from `now`, newest first. */
export function benchOrders(now: Date, saved: readonly Address[], count: number): Order[] {
  const models = demoOrders(now, saved);
  return Array.from({ length: count }, (_, n) => {
    const model = models[n % models.length]!;
    const createdAt = new Date(now.getTime() - n * 5 * HOUR);
    return new Order({
      ...model,
      id: `b${n + 1}`,
      code: `ZV-${String(1000 + (n % 9000)).padStart(4, '0')}-B${String.fromCharCode(65 + (n % 26))}${String.fromCharCode(65 + (Math.floor(n / 26) % 26))}`,
      createdAt,
      history: model.history,
    });
  });
}
