import { fetchFromOrigin } from '@/core/api/same-origin';
import { Money } from '@/core/utils/money';
import { ServiceArea } from '@/core/utils/service-area';

import { appSettings } from './settings';

export interface PublicSettingsTargets {
  /** Replaces the dollar rate used for every dollar equivalent. */
  setUsdRate(rate: number): void;
  /** Hands the coverage value on unchanged (undefined when the key is absent). */
  applyCoverage(coverage: unknown): void;
}

export interface PublicSettingsOptions {
  baseUrl?: string;
  timeoutMs?: number;
  fetch?: typeof fetch;
  /** Where the values go; by default the dollar rate of `Money` and the served area. */
  targets?: PublicSettingsTargets;
}

const defaultTargets: PublicSettingsTargets = {
  setUsdRate: (rate) => Money.applyUsdRate(rate),
  applyCoverage: (coverage) => ServiceArea.apply(coverage),
};

/**
 * Fetches the public pricing settings once and applies them. Never fails: without an answer the
 * app runs on its built-in rate and coverage.
 */
export async function loadPublicSettings(options: PublicSettingsOptions = {}): Promise<void> {
  const baseUrl = options.baseUrl ?? appSettings().backendBaseUrl;
  const timeoutMs = options.timeoutMs ?? 8_000;
  const targets = options.targets ?? defaultTargets;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error('timeout'));
      }, timeoutMs);
    });
    const fetchFn = options.fetch ?? globalThis.fetch;
    const read = async () => {
      // Another host's prices are not the backend's: an answer from elsewhere fails the request.
      const response = await fetchFromOrigin(fetchFn, `${baseUrl}/public/pricing`, {
        signal: controller.signal,
      });
      if (response.status !== 200) return undefined;
      return { body: JSON.parse(await response.text()) as unknown };
    };
    // The whole answer, body included, must arrive within the limit.
    const answer = await Promise.race([read(), timeout]);
    if (!answer) return;
    const { body } = answer;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return;
    const document = body as Record<string, unknown>;
    const rate = document.usdRate;
    if (typeof rate === 'number' && Number.isInteger(rate) && rate > 0) {
      targets.setUsdRate(rate);
    }
    targets.applyCoverage(document.coverage);
  } catch {
    // No connection, time-out, unreadable body: the built-in values stay.
  } finally {
    clearTimeout(timer);
  }
}
