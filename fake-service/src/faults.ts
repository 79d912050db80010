import type { FastifyReply, FastifyRequest } from 'fastify';

import { isLoopbackOrigin } from './oidc/provider';

export interface FaultRequest {
  method: string;
  /** A request path without its query; a trailing "*" matches every path that starts with it. */
  path: string;
  status?: number;
  delayMs?: number;
  /** Sent as it stands; a text is sent unchanged as the body, so it need not be valid JSON. */
  body?: unknown;
  /** How many matching requests misbehave; 1 when left out. */
  times?: number;
}

interface Fault extends Required<Pick<FaultRequest, 'method' | 'path'>> {
  id: number;
  status?: number;
  delayMs?: number;
  body?: unknown;
  remaining: number;
}

export const faultSchema = {
  type: 'object',
  required: ['method', 'path'],
  additionalProperties: false,
  anyOf: [{ required: ['status'] }, { required: ['delayMs'] }, { required: ['body'] }],
  properties: {
    method: { type: 'string', pattern: '^([A-Za-z]+|\\*)$' },
    path: { type: 'string', pattern: '^/' },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
    body: {},
    times: { type: 'integer', minimum: 1 },
  },
} as const;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Misbehaviour on cue for the browser journeys: wrong statuses, slow answers, broken bodies. */
export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(request: FaultRequest): number {
    const id = this.nextId++;
    this.faults.push({
      id,
      method: request.method.toUpperCase(),
      path: request.path,
      status: request.status,
      delayMs: request.delayMs,
      body: request.body,
      remaining: request.times ?? 1,
    });
    return id;
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for this request, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.method === '*' || candidate.method === method.toUpperCase()) &&
        (candidate.path.endsWith('*')
          ? path.startsWith(candidate.path.slice(0, -1))
          : path === candidate.path),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return fault;
  }

  /** A request hook: delays or answers in place of the route. */
  hook() {
    return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> => {
      const path = request.url.split('?')[0] ?? '';
      if (path.startsWith('/__test__/')) return;
      const fault = this.take(request.method, path);
      if (!fault) return;
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.status === undefined && fault.body === undefined) return;
      const origin = request.headers.origin;
      if (isLoopbackOrigin(origin)) {
        reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
      }
      reply.code(fault.status ?? 200);
      if (fault.body === undefined) return reply.send();
      if (typeof fault.body === 'string') return reply.type('application/json').send(fault.body);
      return reply.send(fault.body);
    };
  }
}
