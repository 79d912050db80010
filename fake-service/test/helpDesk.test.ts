/*
 * Checks the help-desk route of a running service over HTTP. One service is started for the whole
 * file and stopped after it, so tickets taken by one test stay visible to the next unless they are
 * reset. The tests build a valid ticket, replace single fields of it, post it and then look at the
 * status or at the list the test route gives.
 */
import { startService, type Service } from './helpers/service';

let service: Service;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.stop());

/**
 * Overrides replace whole top-level fields of the request and are not merged deeper, so a case
 * that passes its own comment or custom_fields must give the complete value.
 */
const ticket = (overrides: Record<string, unknown> = {}) => ({
  request: {
    requester: { name: 'Alex Morgan', email: 'alex.morgan@example.com' },
    subject: 'Sync',
    comment: { body: 'It stopped.' },
    custom_fields: [
      { id: '6838951257234', value: 'web' },
      { id: '6838970528530', value: '1' },
      { id: '6838985741842', value: '5.0.27' },
    ],
    ...overrides,
  },
});

const post = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${service.url}/help-desk/requests`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('the help-desk stand-in', () => {
  it('takes a ticket without a log-in and lists it on the test route', async () => {
    // The id 1 and the exact two-entry list expected below hold only from an empty start.
    await fetch(`${service.url}/__test__/reset`, { method: 'POST' });
    const answer = await post(ticket());
    expect(answer.status).toBe(201);
    expect(await answer.json()).toEqual({ request: { id: 1 } });
    // A log-in is not needed but may be sent; the list tells the two tickets apart by a boolean
    // and does not repeat the header's value.
    await post(ticket(), { authorization: 'Bearer x' });
    const listed = (await (await fetch(`${service.url}/__test__/tickets`)).json()) as {
      tickets: { body: unknown; authorization: boolean }[];
    };
    expect(listed.tickets).toEqual([
      { body: ticket(), authorization: false },
      { body: ticket(), authorization: true },
    ]);
  });

  // Each row spoils one field of an otherwise valid ticket, so a 400 can only come from that
  // field.
  it.each<[string, Record<string, unknown>]>([
    ['an empty subject', { subject: '' }],
    ['a subject of 66 characters', { subject: 'x'.repeat(66) }],
    ['an empty body', { comment: { body: '' } }],
    ['a body of 3001 characters', { comment: { body: 'x'.repeat(3001) } }],
    [
      'other field ids',
      {
        custom_fields: [
          { id: '1', value: 'web' },
          { id: '6838970528530', value: '1' },
          { id: '6838985741842', value: '5.0.27' },
        ],
      },
    ],
  ])('refuses %s with 400', async (_case, overrides) => {
    expect((await post(ticket(overrides))).status).toBe(400);
  });
});
