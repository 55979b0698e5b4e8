/*
 * Runs both courier repositories through the shared fault matrix, one entry per method. An entry
 * gives the call to make, a reply with wrong types and, where the repository translates a status,
 * the domain failure and sentence expected for it. Calls that read nothing from their reply are
 * marked as resolving instead.
 */
import { describeFaultMatrix, faultSentences, resolves } from '@/test-support/fault-matrix';

import { RunUnavailable, WrongDeliveryCode } from '../domain/courier-failures';
import { RunProblem } from '../domain/run-problem';
import { ApiCourierRepository } from './api-courier-repository';
import { ApiRunRepository } from './api-run-repository';

/**
 * The distance is text instead of a number, which the run parser must reject.
 */
const wrongRun = { id: 'r-301', status: 'toPickup', distanceKm: '7.4' };
/**
 * The run actions share these two outcomes: 404 and 409 give the same failure class but keep
 * different sentences.
 */
const gone = { kind: RunUnavailable, message: faultSentences.notFound };
const taken = { kind: RunUnavailable, message: faultSentences.conflict };

describeFaultMatrix('ApiRunRepository', [
  {
    name: 'fetchRuns',
    // The two list calls get the bad run inside an array, so the fault lies in the element and not
    // in the outer shape.
    call: (client) => new ApiRunRepository(client).fetchRuns(),
    wrongTypes: [wrongRun],
  },
  {
    name: 'fetchHistory',
    call: (client) => new ApiRunRepository(client).fetchHistory(),
    wrongTypes: [wrongRun],
  },
  {
    name: 'confirmPickup',
    call: (client) => new ApiRunRepository(client).confirmPickup('r-301'),
    wrongTypes: wrongRun,
    maps: { '404': gone, '409': taken },
  },
  {
    name: 'confirmDelivery',
    // Only delivery maps 422, since it is the only action that sends a code.
    call: (client) => new ApiRunRepository(client).confirmDelivery('r-301', '7360'),
    wrongTypes: wrongRun,
    maps: {
      '404': gone,
      '409': taken,
      '422': { kind: WrongDeliveryCode, message: faultSentences.refused },
    },
  },
  {
    name: 'reportProblem',
    call: (client) => new ApiRunRepository(client).reportProblem('r-301', RunProblem.emergency),
    wrongTypes: wrongRun,
    maps: { '404': gone, '409': taken },
  },
]);

describeFaultMatrix('ApiCourierRepository', [
  {
    name: 'fetchAccount',
    call: (client) => new ApiCourierRepository(client).fetchAccount(),
    wrongTypes: { available: 'yes' },
  },
  {
    name: 'setAvailable',
    // The reply is ignored, so even an ill-typed body must let the call succeed.
    call: (client) => new ApiCourierRepository(client).setAvailable(true),
    wrongTypes: resolves,
  },
  {
    name: 'reportLocation',
    call: (client) => new ApiCourierRepository(client).reportLocation(-4.3, 15.3),
    wrongTypes: resolves,
  },
  {
    name: 'fetchStats',
    call: (client) => new ApiCourierRepository(client).fetchStats(),
    wrongTypes: { deliveredToday: '1' },
  },
]);
