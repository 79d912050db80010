import type { FastifyReply } from 'fastify';

import type { Failure, Result } from '../store';

const REASONS: Record<Failure['status'], string> = {
  400: 'Bad Request',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
};

/** Answers a refused operation the way Fastify answers a failed schema. */
export function refuse(reply: FastifyReply, failure: Failure | { status: 400; message: string }) {
  return reply
    .code(failure.status)
    .send({ statusCode: failure.status, error: REASONS[failure.status], message: failure.message });
}

/** The value of a successful operation with `status`, or the refusal. */
export function answer<T>(reply: FastifyReply, result: Result<T>, status = 200) {
  if (!result.ok) return refuse(reply, result);
  return reply.code(status).send(result.value);
}
