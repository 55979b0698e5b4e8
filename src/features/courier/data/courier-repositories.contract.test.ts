/*
 * Runs one list of cases against the demo repositories and against the API repositories, which
 * talk to a handler that itself holds a demo repository, so both sides must give the same values
 * and failures. The handler splits the path, carries the request out on the held demo and writes
 * the result as wire JSON; domain errors become HTTP statuses, which the API side has to turn back
 * into the same failures. Latency is zero and the runs' clock is fixed, so expected dates can be
 * computed up front.
 */
import type { Handler } from '@/test-support/test-server';
import { describeContract, failure, value } from '@/test-support/twin-contract';
import { courierAccountToWire, courierStatsToWire, runToWire } from '@/test-support/wire-writers';

import { RunUnavailable, WrongDeliveryCode } from '../domain/courier-failures';
import type { CourierRepository } from '../domain/courier-repository';
import type { Run } from '../domain/run';
import { RunProblem } from '../domain/run-problem';
import type { RunRepository } from '../domain/run-repository';
import { ApiCourierRepository } from './api-courier-repository';
import { ApiRunRepository } from './api-run-repository';
import { demoPast, demoRuns } from './demo-runs';
import { MockCourierRepository } from './mock-courier-repository';
import { MockRunRepository } from './mock-run-repository';

const now = new Date('2026-03-03T15:00:00');
const demoRunTwin = () => new MockRunRepository({ now: () => now, latencyMs: 0 });

const json = (body: unknown, status = 200) => ({ status, body });

/** The backend holding the demo's runs: 409 for a run that moved on, 422 for a refused code. */
function runBackend(): Handler {
  // Held for the life of the handler, so that a pickup made by one request is seen by the delivery
  // that follows.
  const held = demoRunTwin();
  // Just the two domain failures become answers; another error is rethrown, so that a fault in the
  // demo doesn't pass for a refusal.
  const refusal = (error: unknown) => {
    if (error instanceof WrongDeliveryCode) return json({ error: error.message }, 422);
    if (error instanceof RunUnavailable) return json({ error: error.message }, 409);
    throw error;
  };
  return async ({ method, path, json: body }) => {
    const request = (body ?? {}) as Record<string, unknown>;
    // The leading slash makes the first part empty and the second is skipped:
    // '/x/runs/r-301/pickup' gives resource 'runs', rawId 'r-301' and action 'pickup'.
    const [, , resource, rawId, action] = path.split('/');
    if (method === 'GET' && resource === 'runs')
      return json((await held.fetchRuns()).map(runToWire));
    if (method === 'GET' && resource === 'history') {
      return json((await held.fetchHistory()).map(runToWire));
    }
    const id = decodeURIComponent(rawId ?? '');
    // The search covers the current list, so r-288 is known and gets its 409 from the held demo,
    // while r-999 stops here with a 404. The cases below expect the same RunUnavailable for both.
    const known = (await held.fetchRuns()).some((r) => r.id === id);
    if (!known) return json({ error: 'Cette course n’est plus à vous ou a déjà avancé.' }, 404);
    const done = (run: Promise<Run>) => run.then((r) => json(runToWire(r)), refusal);
    if (action === 'pickup') return done(held.confirmPickup(id));
    if (action === 'deliver') return done(held.confirmDelivery(id, String(request.code)));
    // An action other than pickup or deliver is taken as a problem report, whose reason has to
    // equal the `reason` of one of the RunProblem values.
    const problem = RunProblem.values.find((p) => p.reason === request.reason)!;
    return done(held.reportProblem(id, problem, (request.note as string | undefined) ?? null));
  };
}

const moved = failure('RunUnavailable', 'Cette course n’est plus à vous ou a déjà avancé.');
const wrongCode = failure(
  'WrongDeliveryCode',
  'Code incorrect. Demandez-le à nouveau au destinataire.',
);
/**
 * Built from the same instant as the demo twin, so r-288 ends at the same 09:40 in the expected
 * and the returned runs.
 */
const seededRuns = demoRuns(now);

describeContract<RunRepository>(
  'RunRepository',
  { demo: demoRunTwin, backend: (client) => new ApiRunRepository(client), server: runBackend },
  [
    {
      name: 'fetchRuns gives the current runs in order, whole',
      run: async (r) => (await r.fetchRuns()).map(runToWire),
      expected: value(seededRuns.map(runToWire)),
    },
    {
      name: 'fetchHistory gives the finished runs, latest first',
      // r-288 ended on the day of `now` and the newest past run the day before, so it leads;
      // demoPast is already written latest first.
      run: async (r) => (await r.fetchHistory()).map((run) => run.id),
      expected: value(['r-288', ...demoPast(now).map((run) => run.id)]),
    },
    {
      name: 'confirmPickup then confirmDelivery with the right code delivers the run',
      run: async (r) => {
        const picked = await r.confirmPickup('r-301');
        // The pickup has to come first, as a run is delivered from toDropoff. The clock stands
        // still, so finishedAt is exactly `now`.
        const delivered = await r.confirmDelivery('r-301', '7360');
        return [picked.status.name, delivered.status.name, delivered.finishedAt?.toISOString()];
      },
      expected: value(['toDropoff', 'delivered', now.toISOString()]),
    },
    {
      name: 'confirmPickup of a run that moved on fails with RunUnavailable',
      run: (r) => r.confirmPickup('r-288'),
      expected: moved,
    },
    {
      name: 'confirmPickup of an unknown run fails with RunUnavailable',
      run: (r) => r.confirmPickup('r-999'),
      expected: moved,
    },
    {
      name: 'confirmDelivery with a wrong code fails with WrongDeliveryCode',
      // r-301 still awaits its pickup here, so this failure also shows that the code is checked
      // before the status.
      run: (r) => r.confirmDelivery('r-301', '0000'),
      expected: wrongCode,
    },
    {
      name: 'confirmDelivery with the right code before the pickup fails with RunUnavailable',
      run: (r) => r.confirmDelivery('r-301', '7360'),
      expected: moved,
    },
    {
      name: 'reportProblem marks the run, twice if need be',
      run: async (r) => {
        await r.reportProblem('r-302', RunProblem.addressNotFound, null);
        // A report doesn't finish the run, which is why a second one is accepted.
        return (await r.reportProblem('r-302', RunProblem.other, 'Portail fermé')).problemReported;
      },
      expected: value(true),
    },
    {
      name: 'reportProblem on a finished run fails with RunUnavailable',
      run: (r) => r.reportProblem('r-288', RunProblem.emergency, null),
      expected: failure('RunUnavailable', 'Cette course n’est plus à vous.'),
    },
  ],
);

/**
 * Serves the courier's routes from one held demo account, so that a PUT of the availability shows
 * in the next account read. A position is acknowledged without being passed on.
 */
function courierBackend(): Handler {
  const held = new MockCourierRepository(0);
  return async ({ method, path, json: body }) => {
    const request = (body ?? {}) as Record<string, unknown>;
    if (path === '/courier/account') return json(courierAccountToWire(await held.fetchAccount()));
    if (path === '/courier/stats') return json(courierStatsToWire(await held.fetchStats()));
    if (path === '/courier/availability' && method === 'PUT') {
      await held.setAvailable(request.available === true);
      return { status: 204 };
    }
    if (path === '/courier/location' && method === 'POST') return { status: 204 };
    // Also reached when availability or location is called with another method; account and stats
    // answer whatever the method.
    return json({ error: 'Route inconnue.' }, 404);
  };
}

describeContract<CourierRepository>(
  'CourierRepository',
  {
    // No source of deliveries is given, so the counters stay at their bare seeds.
    demo: () => new MockCourierRepository(0),
    backend: (client) => new ApiCourierRepository(client),
    server: courierBackend,
  },
  [
    {
      name: 'fetchAccount gives the vehicle and the availability',
      run: async (r) => courierAccountToWire(await r.fetchAccount()),
      expected: value({
        vehicle: { kind: 'moto', plate: 'XXXX AA 00', label: 'Moto démo' },
        available: false,
      }),
    },
    {
      name: 'setAvailable is what the next fetchAccount reads',
      run: async (r) => {
        await r.setAvailable(true);
        return (await r.fetchAccount()).available;
      },
      expected: value(true),
    },
    {
      name: 'reportLocation answers nothing',
      run: (r) => r.reportLocation(-4.3086, 15.3045),
      expected: value(undefined),
    },
    {
      name: 'fetchStats gives the counters',
      run: async (r) => courierStatsToWire(await r.fetchStats()),
      expected: value({
        deliveredToday: 1,
        deliveredThisMonth: 38,
        deliveredTotal: 214,
        assigned: 1,
      }),
    },
  ],
);
