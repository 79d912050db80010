import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { currentUser } from '../oidc/bearer';
import { attemptParams, newSubmissionBody, pagingQuery, submissionBody } from '../schemas';
import type { SubmissionBody } from '../wire';
import { answer, refuse } from './replies';

const PATH = '/scheduling/scheduling-attempts/:id/participants';

interface Paging {
  page: number;
  pageSize: number;
  includeOrganizer: boolean;
}

const tokenQuery = {
  type: 'object',
  properties: { authToken: { type: 'string', maxLength: 200 } },
} as const;

/** The respondents of an attempt, a first answer or booking, and a changed answer. */
export async function participantRoutes(
  app: FastifyInstance,
  { context }: { context: ServiceContext },
): Promise<void> {
  const { store } = context;

  app.get<{ Params: { id: string }; Querystring: Paging }>(
    PATH,
    {
      schema: {
        params: attemptParams,
        querystring: {
          type: 'object',
          properties: {
            ...pagingQuery,
            // Without it the organiser's own record is left out.
            includeOrganizer: { type: 'boolean', default: false },
          },
        },
      },
    },
    (request, reply) => {
      const result = store.listParticipants(
        currentUser(request).id,
        request.params.id,
        request.query,
      );
      if (!result.ok) return refuse(reply, result);
      const { items, ...counts } = result.value;
      return { ...counts, participants: items };
    },
  );

  app.post<{ Params: { id: string }; Querystring: { authToken?: string }; Body: SubmissionBody }>(
    PATH,
    { schema: { params: attemptParams, querystring: tokenQuery, body: newSubmissionBody } },
    (request, reply) => {
      const result = store.addParticipant(
        currentUser(request).id,
        request.params.id,
        request.body,
        request.query.authToken || undefined,
      );
      if (!result.ok) return refuse(reply, result);
      return reply.code(result.value.created ? 201 : 200).send(result.value.participant);
    },
  );

  app.put<{
    Params: { id: string; participantId: string };
    Querystring: { authToken?: string };
    Body: SubmissionBody;
  }>(
    `${PATH}/:participantId`,
    {
      schema: {
        params: {
          type: 'object',
          required: ['id', 'participantId'],
          properties: {
            id: { type: 'string', minLength: 1 },
            participantId: { type: 'string', minLength: 1 },
          },
        },
        querystring: tokenQuery,
        body: submissionBody,
      },
    },
    (request, reply) =>
      answer(
        reply,
        store.updateParticipant(
          currentUser(request).id,
          request.params.id,
          request.params.participantId,
          request.body,
          request.query.authToken || undefined,
        ),
      ),
  );
}
