import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { currentUser } from '../oidc/bearer';
import { attemptBody, attemptParams, stateBody } from '../schemas';
import type { AttemptBody } from '../wire';
import { spreadsheet, XLSX_CONTENT_TYPE } from '../xlsx';
import { answer, refuse } from './replies';

const COLLECTION = '/scheduling/scheduling-attempts';

/**
 * The schema would coerce a vote limit sent as text ("12") to a number; the service takes only
 * a number or null, so the limit is checked before the schema runs.
 */
function voteLimitIsNumeric(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return true;
  const features = (body as { features?: unknown }).features;
  if (typeof features !== 'object' || features === null) return true;
  if (!('voteLimitPerOption' in features)) return true;
  const limit = (features as { voteLimitPerOption?: unknown }).voteLimitPerOption;
  return limit === null || typeof limit === 'number';
}

const checkVoteLimit = async (request: FastifyRequest, reply: FastifyReply) => {
  if (!voteLimitIsNumeric(request.body)) {
    return refuse(reply, {
      status: 400,
      message: 'body/features/voteLimitPerOption must be a number or null',
    });
  }
};

interface ById {
  Params: { id: string };
}

/** One scheduling attempt: read, create, replace, switch, delete, and its spreadsheet. */
export async function attemptRoutes(
  app: FastifyInstance,
  { context }: { context: ServiceContext },
): Promise<void> {
  const { store } = context;
  const params = attemptParams;

  app.get<ById>(`${COLLECTION}/:id`, { schema: { params } }, (request, reply) =>
    answer(reply, store.getAttempt(currentUser(request).id, request.params.id)),
  );

  app.post<{ Body: AttemptBody }>(
    COLLECTION,
    { schema: { body: attemptBody }, preValidation: checkVoteLimit },
    (request, reply) =>
      answer(reply, store.createAttempt(currentUser(request).id, request.body), 201),
  );

  app.put<ById & { Body: AttemptBody }>(
    `${COLLECTION}/:id`,
    { schema: { params, body: attemptBody }, preValidation: checkVoteLimit },
    (request, reply) => {
      const { id } = request.params;
      if (request.body.id !== undefined && request.body.id !== id) {
        return refuse(reply, { status: 400, message: 'body/id must be the id of the address' });
      }
      return answer(reply, store.replaceAttempt(currentUser(request).id, id, request.body));
    },
  );

  app.patch<ById & { Body: { state: 'OPEN' | 'CLOSED' } }>(
    `${COLLECTION}/:id`,
    { schema: { params, body: stateBody } },
    (request, reply) =>
      answer(
        reply,
        store.setAttemptState(currentUser(request).id, request.params.id, request.body.state),
      ),
  );

  app.delete<ById>(`${COLLECTION}/:id`, { schema: { params } }, (request, reply) => {
    const result = store.deleteAttempt(currentUser(request).id, request.params.id);
    return result.ok ? reply.code(204).send() : refuse(reply, result);
  });

  app.get<ById>(`${COLLECTION}/:id/export`, { schema: { params } }, (request, reply) => {
    const result = store.exportAttempt(currentUser(request).id, request.params.id);
    if (!result.ok) return refuse(reply, result);
    const { title, rows } = result.value;
    const fileName = `${title.replace(/[^\w .-]+/g, '').trim() || 'export'}.xlsx`;
    return reply
      .type(XLSX_CONTENT_TYPE)
      .header('content-disposition', `attachment; filename="${fileName}"`)
      .send(spreadsheet(title, rows));
  });
}
