/*
 * Assembles and starts a Fastify server on the loopback address that answers API calls, runs its
 * own identity server and, given a web root, serves an app's files too. All of them share one
 * origin, which is known only after listening starts because the port may be picked then. So
 * routes are registered first with accessors that read the origin and identity server late, then
 * the socket opens, and only then are both values filled in. Until that happens, a hook answers
 * requests with 503.
 */
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import type { ServiceContext } from './context';
import { FaultTable } from './faults';
import { bearerCheck } from './oidc/bearer';
import { interactionRoutes } from './oidc/interactions';
import { identityServerMount } from './oidc/mount';
import { createIdentityServer, isLoopbackOrigin, type IdentityServer } from './oidc/provider';
import { userInfoRoutes } from './oidc/userinfo';
import { attemptRoutes } from './routes/attempts';
import { avatarRoutes } from './routes/avatars';
import { calendarRoutes } from './routes/calendars';
import { inviteeRoutes } from './routes/invitees';
import { meetingRoutes } from './routes/meetings';
import { HELP_DESK_PATH, HelpDeskInbox, helpDeskRoutes } from './routes/helpDesk';
import { metadataRoutes } from './routes/metadata';
import { webPageRoutes } from './routes/webPages';
import { namespaceRoutes } from './routes/namespaces';
import { optionRoutes } from './routes/options';
import { participantRoutes } from './routes/participants';
import { placeRoutes } from './routes/places';
import { pollRoutes } from './routes/polls';
import { sorvelRoutes } from './routes/sorvels';
import { testControlRoutes } from './routes/testControl';
import { userRoutes } from './routes/users';
import { videoConferenceProviderRoutes } from './routes/videoConferenceProviders';
import { buildSeed, type UserSettings } from './seed';
import { Store } from './store';
import { webRootRoutes } from './webRoot';

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number;
  users: readonly UserSettings[];
  /** Adds the control routes under /__test__/; never set for a normal start. */
  testFaults?: boolean;
  /** A folder with the app's web export, served from the same origin. */
  webRoot?: string;
  /** Lifetime of access and ID tokens in seconds. */
  accessTokenTtl?: number;
  /** The key the place search asks for; a random one when not given. */
  placesApiKey?: string;
}

export interface RunningServer {
  url: string;
  /** The key the place search takes. */
  placesApiKey: string;
  close(): Promise<void>;
}

/**
 * In seconds, so five minutes. It applies only when the option is null or undefined; an explicit 0
 * is passed on.
 */
const DEFAULT_ACCESS_TOKEN_TTL = 300;

/**
 * Registered as an ordinary plugin, so it gets its own Fastify scope: the CORS hook covers these
 * routes but not the identity mount or web root registered beside it.
 */
async function apiRoutes(
  app: FastifyInstance,
  {
    context,
    placesApiKey,
    inbox,
  }: { context: ServiceContext; placesApiKey: string; inbox: HelpDeskInbox },
) {
  await app.register(cors, {
    // A false result leaves the CORS headers off; it does not raise an error.
    origin: (origin, callback) => callback(null, isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'x-sorvel-client-id'],
    // The export's file name, for a client served from another origin.
    exposedHeaders: ['Content-Disposition'],
    maxAge: 600,
  });
  await app.register(metadataRoutes);
  await app.register(webPageRoutes);
  await app.register(helpDeskRoutes, { inbox });
  await app.register(avatarRoutes, { context });
  await app.register(placeRoutes, { context, apiKey: placesApiKey });
  // A nested scope keeps the bearer check away from the routes registered above.
  await app.register(async (secured) => {
    // Must come before the registrations below, because a child scope copies its parent's hooks
    // when it is created.
    secured.addHook('onRequest', bearerCheck(context));
    await secured.register(userInfoRoutes, { context });
    await secured.register(userRoutes, { context });
    await secured.register(sorvelRoutes, { context });
    await secured.register(pollRoutes);
    await secured.register(attemptRoutes, { context });
    await secured.register(optionRoutes, { context });
    await secured.register(participantRoutes, { context });
    await secured.register(inviteeRoutes, { context });
    await secured.register(meetingRoutes, { context });
    await secured.register(namespaceRoutes, { context });
    await secured.register(calendarRoutes, { context });
    await secured.register(videoConferenceProviderRoutes, { context });
  });
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const seed = buildSeed(options.users);
  // Both stay undefined until after listen; the closures below share these variables and see the
  // later assignment.
  let identity: IdentityServer | undefined;
  let origin: string | undefined;
  const store = new Store(seed.data, seed.newId, undefined, {
    avatarUrl: (id) => `${origin ?? ''}/avatars/${id}.svg`,
  });
  const faults = new FaultTable();
  // `||` means an empty string also gets a random key; 18 bytes encode to 24 URL-safe characters
  // without padding.
  const placesApiKey = options.placesApiKey || randomBytes(18).toString('base64url');

  const context: ServiceContext = {
    store,
    // Throws instead of returning undefined, so plugins may call it while handling a request but
    // not while registering.
    identity() {
      if (!identity) throw new Error('the identity server is not running yet');
      return identity;
    },
    origin() {
      if (!origin) throw new Error('the server is not listening yet');
      return origin;
    },
  };

  const app = Fastify({ logger: false });
  // Added ahead of every plugin so their scopes inherit it; sending the reply here ends the
  // request.
  app.addHook('onRequest', async (_request, reply) => {
    if (!identity) return reply.code(503).send();
  });
  // Runs after the 503 check and before hooks of inner scopes, such as the bearer check.
  if (options.testFaults) app.addHook('onRequest', faults.hook());

  // Passes a getter because the value is still undefined at this point.
  await app.register(identityServerMount, { identity: () => identity });
  await app.register(interactionRoutes, { context });
  // One instance is shared, so the test control routes work on the same inbox as the help desk.
  const inbox = new HelpDeskInbox();
  await app.register(apiRoutes, { context, placesApiKey, inbox });
  if (options.testFaults) await app.register(testControlRoutes, { context, faults, inbox });
  if (options.webRoot) {
    await app.register(webRootRoutes, {
      root: options.webRoot,
      // A function, since `context.origin()` would throw if evaluated during registration.
      config: () => ({
        BASE_URL: context.origin(),
        API_URL: context.origin(),
        ZENDESK_TICKET_URL: context.origin() + HELP_DESK_PATH,
        ZENDESK_IMAGE_UPLOAD_URL: '',
        PLACES_API_URL: context.origin(),
        PLACES_API_KEY: placesApiKey,
        // The contact form, the help centre and the app metadata documents are served from the
        // stand-in's own origin, as its other web pages are.
        PUBLIC_SITE_URL: context.origin(),
        HELP_CENTRE_ORIGIN: context.origin(),
        CONTENT_HOST_ORIGIN: context.origin(),
        TEST_ROUTE_OPENER: options.testFaults ? 'on' : '',
      }),
    });
  }

  // Fastify refuses new routes once listening, so all registration is finished by now.
  await app.listen({ port: options.port, host: '127.0.0.1' });
  // Reads the port actually bound, which differs from the option when that is 0. The cast holds
  // for a listening TCP socket.
  const { port } = app.server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;
  // Needs the final origin, so it comes last; this assignment also lifts the 503 answer.
  identity = createIdentityServer({
    origin,
    store,
    accessTokenTtl: options.accessTokenTtl ?? DEFAULT_ACCESS_TOKEN_TTL,
  });

  return {
    url: origin,
    placesApiKey,
    close: () => app.close(),
  };
}
