/*
 * Serves the pages on which a user logs in or signs up, and hands the outcome back to the OpenID
 * provider. The provider's interaction ties the steps together: each page or form request loads it
 * again, checks it against the uid in the path, and answers with a time-out notice if that fails.
 * A refused form is shown again with its error; an accepted one goes through finish(), which lets
 * the provider resume the authorisation request. The other routes translate Keycloak-style
 * registration and log-out requests into the provider's own, and redeem the key of a confirmation
 * mail.
 */
import formbody from '@fastify/formbody';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { InteractionDetails } from 'oidc-provider';

import type { ServiceContext } from '../context';
import type { User } from '../store';
import { loginPage, noticePage, registrationPage } from './pages';
import { REALM_PATH } from './provider';

const ACTIONS_PATH = `${REALM_PATH}/login-actions`;
const MIN_PASSWORD_LENGTH = 8;
/**
 * A coarse check: something before the @, a dot with text on both sides after it, and no white
 * space or second @.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Sent by the app's sign-up and "resend confirmation": the account is usable at once, and the
// confirmation mail goes out (again) with this log-in.
const DELAYED_VERIFY_EMAIL = 'delayed_verify_email';

interface UidParams {
  uid: string;
}

interface LoginBody {
  username?: string;
  password?: string;
}

interface RegistrationBody {
  firstName?: string;
  lastName?: string;
  email?: string;
  password?: string;
  'password-confirm'?: string;
}

/**
 * Form and query values can be missing, or arrays when a name is repeated. Both become an empty
 * string, which the checks then treat as not filled in.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The parameter is a list separated by spaces: "login create" gives both names, and an empty one
 * gives an empty set because the filter drops the blank piece.
 */
function requestedPrompts(details: InteractionDetails): Set<string> {
  return new Set(text(details.params.prompt).split(' ').filter(Boolean));
}

function kcAction(details: InteractionDetails): string {
  return text(details.params.kc_action).toLowerCase();
}

/**
 * A client can ask for sign-up in two ways, by the prompt or by kc_action; the latter is compared
 * without regard to case.
 */
function wantsRegistration(details: InteractionDetails): boolean {
  return details.prompt.name === 'create' || kcAction(details) === 'register';
}

function sendHtml(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(html);
}

/**
 * Returns the first problem in the order of the checks, or undefined when the form is acceptable.
 * Names and e-mail are trimmed before the check, but the password is not: seven characters fail,
 * and spaces count. The confirmation must match exactly, so a missing one fails too.
 */
function registrationError(body: RegistrationBody): string | undefined {
  if (!text(body.firstName).trim()) return 'Please specify first name.';
  if (!text(body.lastName).trim()) return 'Please specify last name.';
  if (!EMAIL_PATTERN.test(text(body.email).trim())) return 'Invalid email address.';
  if (text(body.password).length < MIN_PASSWORD_LENGTH) {
    return `Invalid password: minimum length ${MIN_PASSWORD_LENGTH}.`;
  }
  if (body.password !== body['password-confirm']) return "Password confirmation doesn't match.";
  return undefined;
}

/** The log-in and sign-up pages of the identity server, and the link of the confirmation mail. */
export async function interactionRoutes(
  app: FastifyInstance,
  { context }: { context: ServiceContext },
): Promise<void> {
  // Fastify does not parse URL-encoded forms by itself; without this plugin the posts below would
  // be refused with 415.
  await app.register(formbody);

  // The view parameter lets a user switch between the two pages within one interaction, whatever
  // the client first asked for.
  const pageLinks = (uid: string) => ({
    login: `${ACTIONS_PATH}/${uid}?view=login`,
    registration: `${ACTIONS_PATH}/${uid}?view=registration`,
    loginAction: `${ACTIONS_PATH}/${uid}/login`,
    registrationAction: `${ACTIONS_PATH}/${uid}/registration`,
  });

  const showLogin = (
    reply: FastifyReply,
    uid: string,
    extra: { email?: string; error?: string } = {},
  ) => {
    const links = pageLinks(uid);
    return sendHtml(
      reply,
      loginPage({ action: links.loginAction, registerHref: links.registration, ...extra }),
    );
  };

  const showRegistration = (
    reply: FastifyReply,
    uid: string,
    extra: { values?: RegistrationBody; error?: string } = {},
  ) => {
    const links = pageLinks(uid);
    return sendHtml(
      reply,
      registrationPage({ action: links.registrationAction, loginHref: links.login, ...extra }),
    );
  };

  const expired = (reply: FastifyReply) =>
    sendHtml(
      reply,
      noticePage(
        'Your log-in has timed out',
        'Please go back to the Sorvel app and start the log-in again.',
      ),
      400,
    );

  async function loadDetails(
    request: FastifyRequest<{ Params: UidParams }>,
    reply: FastifyReply,
  ): Promise<InteractionDetails | undefined> {
    try {
      // The provider finds the interaction by the request's cookie, not by the path. Comparing the
      // uid stops a form left open from an earlier log-in from completing a newer one. A missing
      // or expired interaction throws, and callers get undefined for both cases.
      const details = await context.identity().provider.interactionDetails(request.raw, reply.raw);
      return details.uid === request.params.uid ? details : undefined;
    } catch {
      return undefined;
    }
  }

  async function finish(
    request: FastifyRequest,
    reply: FastifyReply,
    details: InteractionDetails,
    user: User,
    registered: boolean,
  ): Promise<void> {
    // Must come before the provider takes over the response. A new account gets its mail in any
    // case, an existing one when the client passed the delayed action.
    if (registered || kcAction(details) === DELAYED_VERIFY_EMAIL) {
      context.store.sendVerificationMail(user.id);
    }
    const result: Record<string, unknown> = { login: { accountId: user.id } };
    // The result answers the create prompt as well, even if the user switched to the log-in page
    // and used an existing account.
    if (requestedPrompts(details).has('create')) result.create = {};
    // The provider writes to the raw response, so Fastify must let go of it first. From here on
    // Fastify's error handling can no longer answer, which is why the catch ends the response
    // itself, setting 500 only if no headers have gone out.
    reply.hijack();
    try {
      await context.identity().provider.interactionFinished(request.raw, reply.raw, result, {
        mergeWithLastSubmission: false,
      });
    } catch {
      if (!reply.raw.headersSent) reply.raw.writeHead(500);
      reply.raw.end();
    }
  }

  // The registration page of the identity server takes the parameters of the log-in page.
  app.get(`${REALM_PATH}/protocol/openid-connect/registrations`, (request, reply) => {
    // The request's URL is just a path, so parsing needs some base; its host is not used. Setting
    // the prompt replaces one the client sent, so "login" becomes "create", and the other
    // parameters pass unchanged.
    const query = new URL(request.url, 'http://localhost').searchParams;
    query.set('prompt', 'create');
    return reply.redirect(`${REALM_PATH}/protocol/openid-connect/auth?${query}`, 302);
  });

  // Keycloak also takes the log-out request as a posted form, which keeps the ID token hint out of
  // the browser's address bar and history. The hint's log-in ends here, and the log-out page goes
  // on without the hint; the client's id is enough to check where it returns to.
  app.post<{ Body: Record<string, unknown> | undefined }>(
    `${REALM_PATH}/protocol/openid-connect/logout`,
    async (request, reply) => {
      const body = request.body ?? {};
      await context.identity().endLogInOfHint(body.id_token_hint);
      const query = new URLSearchParams();
      // Only these names are carried over, and only as plain strings, so the hint cannot slip into
      // the redirect's address.
      for (const name of ['client_id', 'post_logout_redirect_uri', 'state', 'ui_locales']) {
        const value = body[name];
        if (typeof value === 'string') query.set(name, value);
      }
      // 303 makes the browser follow with a GET, whatever the method of this request.
      return reply.redirect(`${REALM_PATH}/protocol/openid-connect/logout?${query}`, 303);
    },
  );

  app.get<{ Querystring: { key?: string } }>(
    `${ACTIONS_PATH}/action-token`,
    {
      schema: {
        querystring: { type: 'object', properties: { key: { type: 'string' } } },
      },
    },
    (request, reply) => {
      const user = request.query.key ? context.store.verifyEmail(request.query.key) : undefined;
      return user
        ? sendHtml(
            reply,
            noticePage(
              'Your email address has been verified',
              'You can now log in to the Sorvel app.',
            ),
          )
        : sendHtml(
            reply,
            noticePage('This link is not valid', 'Please ask the Sorvel app for a new email.'),
            400,
          );
    },
  );

  app.get<{ Params: UidParams; Querystring: { view?: string } }>(
    `${ACTIONS_PATH}/:uid`,
    async (request, reply) => {
      const details = await loadDetails(request, reply);
      if (!details) return expired(reply);
      // An explicit view wins over what the client asked for. Any value other than "registration"
      // shows the log-in page.
      const view = request.query.view ?? (wantsRegistration(details) ? 'registration' : 'login');
      if (view === 'registration') return showRegistration(reply, details.uid);
      return showLogin(reply, details.uid, { email: text(details.params.login_hint) });
    },
  );

  app.post<{ Params: UidParams; Body: LoginBody }>(
    `${ACTIONS_PATH}/:uid/login`,
    async (request, reply) => {
      const details = await loadDetails(request, reply);
      if (!details) return expired(reply);
      const email = text(request.body?.username);
      const user = context.store.authenticate(email, text(request.body?.password));
      // The same message covers an unknown address and a wrong password. The typed address is
      // filled in again, the password is not.
      if (!user)
        return showLogin(reply, details.uid, { email, error: 'Invalid email or password.' });
      await finish(request, reply, details, user, false);
      // finish() has taken the response away from Fastify, so the handler returns the reply and no
      // value to send.
      return reply;
    },
  );

  app.post<{ Params: UidParams; Body: RegistrationBody }>(
    `${ACTIONS_PATH}/:uid/registration`,
    async (request, reply) => {
      const details = await loadDetails(request, reply);
      if (!details) return expired(reply);
      const body = request.body ?? {};
      // What the form shows again after an error; the passwords are left out so that they are not
      // written into the page.
      const values = { firstName: body.firstName, lastName: body.lastName, email: body.email };
      const error = registrationError(body);
      if (error) return showRegistration(reply, details.uid, { values, error });
      const result = context.store.register({
        firstName: text(body.firstName),
        lastName: text(body.lastName),
        email: text(body.email),
        password: text(body.password),
      });
      // The form itself was fine, so a refusal by the store is shown as an address already in use.
      if (!result.ok) {
        return showRegistration(reply, details.uid, { values, error: 'Email already exists.' });
      }
      // A new user is logged in straight away; the last argument makes finish() send the
      // confirmation mail.
      await finish(request, reply, details, result.user, true);
      return reply;
    },
  );
}
