import axios, { type AxiosInstance, type Method } from 'axios';

let client: AxiosInstance | undefined;

/**
 * The one HTTP client of the calls. Made at the first request, so that a start which sends
 * nothing before its first screen draws does not load axios.
 */
export function apiClient(): AxiosInstance {
  // Every HTTP status is an answer: the calls turn it into data instead of an exception.
  // The service authenticates by bearer token alone. Without `withXSRFToken: false`, axios reads
  // the page's cookies before every request to its own origin, and in Chromium that read waits
  // for the cookie store, which answers only after the page's other work: during an open it kept
  // requests back for tens of milliseconds.
  // eslint-disable-next-line import/no-named-as-default-member -- axios' own way to make an instance
  client ??= axios.create({ validateStatus: () => true, withXSRFToken: false });
  return client;
}

/** axios reads a time-out of 0 as "wait as long as the connection lets it". */
export const NO_TIME_OUT = 0;

export interface CallRequest {
  method: Method;
  /** The complete address, base included. */
  url: string;
  /** Sent as "Authorization: Bearer <token>"; null sends no Authorization header at all. */
  token: string | null;
  /** Sent as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds, or NO_TIME_OUT. */
  timeout: number;
  /** Keep axios' own status check, so that an answer outside 200 to 299 fails the request. */
  onlySuccessStatus?: boolean;
}

export interface Answer {
  status: number;
  /** The parsed body; a body that is not JSON stays text, and no body at all is "". */
  body: unknown;
}

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/** Sends one request; rejects only when no answer came (time-out, no connection, …). */
export async function send(request: CallRequest): Promise<Answer> {
  const headers: Record<string, string> = { ...request.headers };
  if (request.token !== null) headers.Authorization = 'Bearer ' + request.token;
  const response = await apiClient().request({
    method: request.method,
    url: request.url,
    data: request.body,
    headers,
    timeout: request.timeout,
    validateStatus: request.onlySuccessStatus ? isSuccessStatus : () => true,
  });
  return { status: response.status, body: response.data };
}
