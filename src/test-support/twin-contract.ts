import { ApiClient } from '@/core/api/api-client';

import { type Handler, startTestServer, type TestServer } from './test-server';

// One suite per repository contract, run against both twins: the demo repository, and the HTTP
// one against a local server standing in for the backend. A case either holds for both alike, or
// states the difference the two are meant to have.

export type Outcome =
  | { value: unknown }
  | { failure: string; message: string; statusCode?: number };

export interface ContractCase<R> {
  name: string;
  /** Runs the case; the value it answers is compared (project records to what matters). */
  run: (repository: R) => Promise<unknown>;
  /** The same for both twins, or a stated difference. */
  expected: Outcome | { demo: Outcome; backend: Outcome };
}

export interface Twins<R> {
  demo: () => R;
  backend: (client: ApiClient) => R;
  /** A fresh backend stand-in for each case. */
  server: () => Handler;
}

export const value = (v: unknown): Outcome => ({ value: v });
export const failure = (kind: string, message: string, statusCode?: number): Outcome =>
  statusCode === undefined ? { failure: kind, message } : { failure: kind, message, statusCode };

async function outcomeOf(run: Promise<unknown>): Promise<Outcome> {
  try {
    return { value: await run };
  } catch (error) {
    if (!(error instanceof Error)) throw error;
    const statusCode = (error as { statusCode?: unknown }).statusCode;
    return typeof statusCode === 'number'
      ? failure(error.constructor.name, error.message, statusCode)
      : failure(error.constructor.name, error.message);
  }
}

function isDifference<T>(
  expected: T | { demo: T; backend: T },
): expected is { demo: T; backend: T } {
  return typeof expected === 'object' && expected !== null && 'demo' in expected;
}

export function describeContract<R>(title: string, twins: Twins<R>, cases: ContractCase<R>[]) {
  describe(`${title} contract, demo and backend alike`, () => {
    let server: TestServer;
    beforeAll(async () => {
      server = await startTestServer();
    });
    afterAll(() => server.close());

    const rows = cases.flatMap((c) =>
      (['demo', 'backend'] as const).map((twin) => [c.name, twin, c] as const),
    );

    it.each(rows)('%s (%s)', async (_name, twin, contractCase) => {
      let repository: R;
      if (twin === 'demo') {
        repository = twins.demo();
      } else {
        server.setHandler(twins.server());
        repository = twins.backend(new ApiClient(server.origin, async () => 'jwt-contract'));
      }
      const expected = isDifference(contractCase.expected)
        ? contractCase.expected[twin]
        : contractCase.expected;

      await expect(outcomeOf(contractCase.run(repository))).resolves.toEqual(expected);
    });
  });
}
