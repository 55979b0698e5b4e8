/*
 * Checks the run repository over a local test server: the requests it sends, the replies it
 * accepts and the failures it raises. The default answer is one valid run, so action tests work
 * without further setup, while list and fault tests replace the handler. The status table at the
 * end fixes which refusals become domain failures and which stay ApiException.
 */
import { ApiClient } from '@/core/api/api-client';
import { ApiException } from '@/core/api/api-exception';
import { startTestServer, type TestServer } from '@/test-support/test-server';

import { RunUnavailable, WrongDeliveryCode } from '../domain/courier-failures';
import { RunProblem } from '../domain/run-problem';
import { ApiRunRepository } from './api-run-repository';

const address = { commune: 'Gombe', quartier: 'Golf', avenue: 'Av. du Commerce 21' };
/**
 * A complete valid run; the tests spread it and alter one property, so a failure can be traced to
 * that change. Its status is the one expected back from a pickup.
 */
const runWire = {
  id: 'r-301',
  code: 'ZV-5170-KIN',
  status: 'toDropoff',
  pickup: address,
  dropoff: address,
  size: 'small',
  weightKg: 1,
  distanceKm: 7.4,
  senderName: 'A',
  senderPhone: '815550101',
  recipientName: 'B',
  recipientPhone: '825550102',
};

describe('ApiRunRepository', () => {
  let server: TestServer;
  let repository: ApiRunRepository;

  beforeEach(async () => {
    server = await startTestServer(() => ({ body: runWire }));
    repository = new ApiRunRepository(new ApiClient(server.origin, () => Promise.resolve('tok')));
  });
  afterEach(() => server.close());

  // Reads the newest request at the time of the call, so it must be called after the operation
  // under test.
  const last = () => server.requests[server.requests.length - 1];

  // Both list calls share this test, with the method picked by name; two runs with different ids
  // prove that the server's order is kept.
  it.each([
    ['fetchRuns', '/courier/runs'],
    ['fetchHistory', '/courier/history'],
  ] as const)('%s reads GET %s in order', async (operation, path) => {
    server.setHandler(() => ({ body: [runWire, { ...runWire, id: 'r-302' }] }));
    const runs = await repository[operation]();
    expect(last()).toMatchObject({ method: 'GET', path, body: '' });
    expect(runs.map((r) => r.id)).toEqual(['r-301', 'r-302']);
  });

  // The faults go from the outside in: no body, an object in place of the list, an element that is
  // not an object, then one property of the wrong type.
  it.each([
    ['an empty body', ''],
    ['an object', { runs: [] }],
    ['a list holding a text', ['r-301']],
    ['a distance given as text', [{ ...runWire, distanceKm: '7.4' }]],
  ])('fetchRuns fails on %s', async (_case, body) => {
    server.setHandler(() => ({ body }));
    await expect(repository.fetchRuns()).rejects.toThrow();
  });

  it('sends each action to its path, with the id escaped as one path segment and the body it needs', async () => {
    // The slash, question mark and hash would change the path if sent raw; they must arrive as
    // r%2F1%3F%23.
    await repository.confirmPickup('r/1?#');
    // The leading space must survive: the repository sends the code as given and leaves any
    // trimming to its caller.
    await repository.confirmDelivery('r-301', ' 7360');
    // Without a note the body has no `note` key at all, as the expected JSON below shows.
    await repository.reportProblem('r-301', RunProblem.addressNotFound);
    await repository.reportProblem('r-301', RunProblem.other, 'Portail fermé');

    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/courier/runs/r%2F1%3F%23/pickup', ''],
      ['POST', '/courier/runs/r-301/deliver', '{"code":" 7360"}'],
      ['POST', '/courier/runs/r-301/problem', '{"reason":"Adresse introuvable"}'],
      ['POST', '/courier/runs/r-301/problem', '{"reason":"Autre","note":"Portail fermé"}'],
    ]);
    // The pickup is sent without a body, so it must not announce a content type either.
    expect(server.requests[0]?.headers['content-type']).toBeUndefined();
  });

  it('reads the run an action answers, and fails when it is not one', async () => {
    expect((await repository.confirmPickup('r-301')).status.name).toBe('toDropoff');
    // A list around a valid run is still refused, because an action must answer with a single
    // object.
    server.setHandler(() => ({ body: [runWire] }));
    await expect(repository.confirmPickup('r-301')).rejects.toThrow();
  });

  type Action = 'pickup' | 'deliver' | 'problem';
  // Gives the status table one way to start any of the three actions with valid arguments.
  const act = (action: Action) =>
    action === 'pickup'
      ? repository.confirmPickup('r-301')
      : action === 'deliver'
        ? repository.confirmDelivery('r-301', '7360')
        : repository.reportProblem('r-301', RunProblem.emergency);

  // The same status can mean different things: 422 and 400 are a wrong code for a delivery but
  // stay a plain ApiException for a pickup. 404 and 409 mean an unavailable run in each action
  // listed with them.
  it.each<[Action, number, unknown]>([
    ['pickup', 409, RunUnavailable],
    ['pickup', 404, RunUnavailable],
    ['pickup', 422, ApiException],
    ['pickup', 400, ApiException],
    ['problem', 409, RunUnavailable],
    ['problem', 422, ApiException],
    ['deliver', 409, RunUnavailable],
    ['deliver', 404, RunUnavailable],
    ['deliver', 422, WrongDeliveryCode],
    ['deliver', 400, WrongDeliveryCode],
    ['deliver', 401, ApiException],
    ['deliver', 500, ApiException],
  ])('maps a %s answered %i to %p, keeping the server sentence', async (action, status, Kind) => {
    server.setHandler(() => ({ status, body: { error: 'Refusé par le serveur.' } }));
    // Turning the rejection into a value allows checks on both class and message. If the call
    // succeeded, the value would be a run and the class check would fail.
    const failure = await act(action).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Kind as new () => Error);
    expect((failure as Error).message).toBe('Refusé par le serveur.');
  });

  // With no body to take a sentence from, the client's general one must still pass through the
  // translation to RunUnavailable.
  it('keeps the client sentence when the server sent none', async () => {
    server.setHandler(() => ({ status: 409 }));
    const failure = await act('pickup').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RunUnavailable);
    expect((failure as Error).message).toBe('Erreur du serveur. Réessayez dans un instant.');
  });
});
