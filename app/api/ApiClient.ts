import { AppConfig, getSettings, withoutDeviceToken } from '../config';
import { currentLaunch, type LaunchScope } from '../platform/launchScope';
import { headerValueOf } from '../utils/headerValue';
import { failureMessage, textOrEmpty } from '../utils/values';
import type { ApiEnvelope } from './types';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Options of one request; the header set is always the client's own. */
export type RequestOptions = Omit<RequestInit, 'headers' | 'method' | 'body'> & {
  method?: HttpMethod;
  body?: string;
};

export type ApiHeaders = {
  'x-zelvo-token': string;
  'x-zelvo-device-type': string;
  'x-zelvo-client-version': string;
  'x-zelvo-device-language': string;
  'Content-Type': 'application/json';
  'Cache-Control': 'no-cache';
};

/** A failed request rejects with this text: the failure's message directly followed by the URL. */
export type ApiFailureText = string;

export const DEFAULT_PER_PAGE = 20;

export function failureText(failure: unknown, url: string): ApiFailureText {
  return withoutDeviceToken(`${failureMessage(failure)}${url}`);
}

export const timeoutMessage = (ms: number): string => `The request took longer than ${ms} ms: `;

/**
 * Runs `work` with a signal that aborts after `ms`, failing then with the time-out text.
 * The limit covers the whole answer, body included: a backend that stops mid-answer hangs too.
 * Each of the other signals (the caller's own, the launch's) still aborts the request.
 */
function withinTimeLimit<T>(
  ms: number,
  signals: (AbortSignal | null | undefined)[],
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  for (const signal of signals) {
    if (signal?.aborted) abort();
    signal?.addEventListener?.('abort', abort);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new Error(timeoutMessage(ms)));
      abort();
    }, ms);
  });
  return Promise.race([work(controller.signal), timedOut]).finally(() => {
    clearTimeout(timer);
    for (const signal of signals) signal?.removeEventListener?.('abort', abort);
  });
}

const isJsonObject = (value: unknown): boolean => typeof value === 'object' && value !== null;

/**
 * Base of the service providers: one request per call, the fixed header set, JSON answers.
 * A client belongs to the launch it was made in: closing that launch aborts its requests,
 * and their answers and failures are dropped.
 */
export class ApiClient {
  constructor(private readonly launch: LaunchScope = currentLaunch()) {}

  getDefaultPerPage(): number {
    return DEFAULT_PER_PAGE;
  }

  /**
   * The host normally supplies every value; an absent one is sent empty rather than as
   * "undefined", and one a header cannot carry as it is goes in a form it can, so no launch
   * value makes the HTTP client refuse every request.
   */
  getAPIHeader(): { headers: ApiHeaders } {
    return {
      headers: {
        'x-zelvo-token': headerValueOf(AppConfig.get('deviceToken')),
        'x-zelvo-device-type': headerValueOf(AppConfig.get('deviceType')),
        'x-zelvo-client-version': headerValueOf(AppConfig.get('clientVersion')),
        'x-zelvo-device-language': headerValueOf(AppConfig.get('deviceLanguage')),
        'Content-Type': 'application/json',
        'Cache-Control': 'no-cache',
      },
    };
  }

  /** The URL is the base, "/", then the path, as given: a path starting with "/" keeps its double slash. */
  urlFor(path: string): string {
    return `${textOrEmpty(AppConfig.get('apiUrl'))}/${path}`;
  }

  /**
   * Resolves with the parsed body whatever the HTTP status; the body's `status` tells the outcome.
   * Rejects (never throws) with an `ApiFailureText` on a transport failure, a body that is not
   * JSON, or no whole answer within the `RequestTimeoutMs` setting. Once the client's launch
   * has closed it settles no more.
   */
  callApi<T extends ApiEnvelope = ApiEnvelope>(path: string, options?: RequestOptions): Promise<T> {
    return this.launch.hold(this.request<T>(path, options));
  }

  private async request<T extends ApiEnvelope>(path: string, options?: RequestOptions): Promise<T> {
    const url = this.urlFor(path);
    let parsed: unknown;
    try {
      parsed = await withinTimeLimit(
        getSettings().RequestTimeoutMs,
        [options?.signal, this.launch.signal],
        (signal) =>
          this.fetchJson(url, { method: 'GET', ...options, signal, ...this.getAPIHeader() }),
      );
    } catch (failure) {
      throw failureText(failure, url);
    }
    // Callers read `status` off the answer; JSON such as null or 42 would break them.
    if (!isJsonObject(parsed)) throw failureText('The answer is not a JSON object: ', url);
    return parsed as T;
  }

  private async fetchJson(url: string, init: RequestInit): Promise<unknown> {
    const response = await fetch(url, init);
    return JSON.parse(await response.text());
  }

  /** POSTs a record as JSON text; a record that cannot be written as JSON fails like a request. */
  protected postJson<T extends ApiEnvelope>(path: string, record: unknown): Promise<T> {
    let body: string;
    try {
      body = JSON.stringify(record);
    } catch (failure) {
      return this.launch.hold(Promise.reject(failureText(failure, this.urlFor(path))));
    }
    return this.callApi<T>(path, { method: 'POST', body });
  }
}
