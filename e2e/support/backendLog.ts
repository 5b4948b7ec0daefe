// What the backend simulator saw, read from its control endpoint.
import type { APIRequestContext } from '@playwright/test';
import type { RequestLogEntry } from '../../server/requestLog';
import { CONTROL_PATH } from '../../server/settings';

export async function backendRequests(
  request: APIRequestContext,
  origin: string,
): Promise<RequestLogEntry[]> {
  const reply = await request.get(`${origin}${CONTROL_PATH}/requests`);
  const body = (await reply.json()) as { requests: RequestLogEntry[] };
  return body.requests;
}
