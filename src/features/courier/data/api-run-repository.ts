/*
 * Reads the courier's runs and sends the three actions on a run, turning certain HTTP refusals
 * into domain failures. Actions go through one private method that escapes the id, posts, maps 404
 * and 409, and parses the updated run. Delivery adds a second mapping on top for a refused code.
 * Other errors pass through as they are.
 */
import type { ApiClient } from '@/core/api/api-client';
import { ApiException, ApiMessages } from '@/core/api/api-exception';
import { readJsonList } from '@/core/api/json-reader';
import { pathSegment } from '@/core/api/path-segment';

import { RunUnavailable, WrongDeliveryCode } from '../domain/courier-failures';
import { type Run, runFromJson } from '../domain/run';
import type { RunProblem } from '../domain/run-problem';
import type { RunRepository } from '../domain/run-repository';

/**
 * Both lists use this reader, so one malformed run fails the whole list instead of being dropped.
 */
function runs(reply: unknown): Run[] {
  return readJsonList(reply, runFromJson, 'runs');
}

/** The courier's runs over the backend. */
export class ApiRunRepository implements RunRepository {
  constructor(private readonly client: ApiClient) {}

  async fetchRuns(): Promise<readonly Run[]> {
    return runs(await this.client.get('/courier/runs'));
  }

  async fetchHistory(): Promise<readonly Run[]> {
    return runs(await this.client.get('/courier/history'));
  }

  confirmPickup(id: string): Promise<Run> {
    return this.act(id, 'pickup');
  }

  async confirmDelivery(id: string, code: string): Promise<Run> {
    try {
      // The await is needed: returning the bare promise would let its rejection skip the catch
      // below.
      return await this.act(id, 'deliver', { code });
    } catch (error) {
      // Only 422 and 400 arrive here as a code problem; 404 and 409 have already become
      // RunUnavailable inside act and are rethrown.
      if (error instanceof ApiException && (error.statusCode === 422 || error.statusCode === 400)) {
        throw new WrongDeliveryCode(error.message);
      }
      throw error;
    }
  }

  reportProblem(id: string, problem: RunProblem, note?: string | null): Promise<Run> {
    const body: Record<string, unknown> = { reason: problem.reason };
    // Only null and undefined leave the note out; an empty string is still sent.
    if (note !== undefined && note !== null) body.note = note;
    return this.act(id, 'problem', body);
  }

  /** One run action; a run that is gone (404) or has moved on (409) is `RunUnavailable`. */
  private async act(id: string, action: string, body?: unknown): Promise<Run> {
    // Runs before the request, so an id that cannot form one path segment fails without reaching
    // the server.
    const segment = pathSegment(id);
    // "/courier/runs/../pickup" would reach another endpoint; no run has such an id.
    if (segment === null) throw new RunUnavailable(ApiMessages.server);
    let reply: unknown;
    try {
      reply = await this.client.post(`/courier/runs/${segment}/${action}`, body);
    } catch (error) {
      if (error instanceof ApiException && (error.statusCode === 409 || error.statusCode === 404)) {
        // The message is carried over, so the user sees the server's sentence when there is one.
        throw new RunUnavailable(error.message);
      }
      throw error;
    }
    // Parsing stays outside the try, so a malformed reply is not taken for an unavailable run.
    return runFromJson(reply);
  }
}
