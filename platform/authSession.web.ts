import {
  pkceRequest,
  serverAnswers,
  tokenEndpoint,
  type AuthorizationAnswer,
  type AuthSessionLayer,
  type ReturnedAuthorization,
} from './authSessionCore';
import { browserBack } from './browserBack';

export * from './authSessionCore';

// The page sends Cross-Origin-Opener-Policy: same-origin (the offline cache needs it), which cuts
// a pop-up off from its opener as soon as it shows the identity server's pages. So the browser
// build leaves the page for the identity server and is started anew on the way back. What is
// needed to finish the flow then waits in session storage, which outlives the round trip and
// ends with the tab.
const PENDING_KEY = 'sorvel.pendingAuthorization';
// Set while the tab is away at the identity server (log-in, sign-up, log-out).
const AWAY_KEY = 'sorvel.awayAtIdentityServer';

type PendingAuthorization = {
  state: string;
  nonce: string;
  codeVerifier: string;
  redirectUri: string;
  purpose: string;
};

function readPending(): PendingAuthorization | null {
  try {
    const text = sessionStorage.getItem(PENDING_KEY);
    return text ? (JSON.parse(text) as PendingAuthorization) : null;
  } catch {
    return null;
  }
}

// Read once, when the client starts: the code is single-use, so it leaves the address bar at once
// and a reload cannot send it again.
let returned: ReturnedAuthorization | null | undefined;

function answerOf(search: URLSearchParams, pending: PendingAuthorization): AuthorizationAnswer {
  if (search.get('state') !== pending.state) {
    return { type: 'error', message: 'The log-in answer does not belong to this client' };
  }
  const error = search.get('error');
  if (error) {
    return error === 'access_denied'
      ? { type: 'cancel' }
      : { type: 'error', message: search.get('error_description') || error };
  }
  const code = search.get('code');
  if (!code) return { type: 'error', message: 'The identity server returned no code' };
  return {
    type: 'success',
    code,
    codeVerifier: pending.codeVerifier,
    redirectUri: pending.redirectUri,
    nonce: pending.nonce,
  };
}

function takeFromAddress(): ReturnedAuthorization | null {
  if (typeof window === 'undefined') return null;
  const pending = readPending();
  if (!pending) return null;
  const url = new URL(window.location.href);
  const search = new URLSearchParams(url.search);
  if (!search.has('state') || (!search.has('code') && !search.has('error'))) return null;

  sessionStorage.removeItem(PENDING_KEY);
  for (const name of ['code', 'state', 'session_state', 'iss', 'error', 'error_description']) {
    url.searchParams.delete(name);
  }
  window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
  return { ...answerOf(search, pending), purpose: pending.purpose };
}

/**
 * Leaves the page for the identity server in place of the current history entry, so that no
 * entry of the client is left behind the identity server's pages.
 */
function leaveFor(url: string): void {
  sessionStorage.setItem(AWAY_KEY, '1');
  window.location.replace(url);
}

/** Leaves by posting a form; the entry it adds is held behind the client on the way back. */
function leaveByForm(form: HTMLFormElement): void {
  sessionStorage.setItem(AWAY_KEY, '1');
  document.body.appendChild(form);
  form.submit();
}

/**
 * Back from the client's first screen after a round trip would show the identity server's last
 * page, whose form is spent ("Your log-in has timed out"): the form's own submission made that
 * history entry, and a page cannot take it out. So Back is held inside the client.
 */
function holdBackOnReturn(): void {
  if (sessionStorage.getItem(AWAY_KEY) === null) return;
  sessionStorage.removeItem(AWAY_KEY);
  browserBack.hold();
}

// On the way back the code leaves the address bar first, so that no history entry keeps it.
if (typeof window !== 'undefined') {
  returned = takeFromAddress();
  holdBackOnReturn();
}

export const authSession: AuthSessionLayer = {
  discover: tokenEndpoint.discover,
  exchangeCode: tokenEndpoint.exchangeCode,
  refreshTokens: tokenEndpoint.refreshTokens,
  answers: serverAnswers,

  // The page's own origin: a loopback address while the client runs on this machine.
  redirectUri: () => `${window.location.origin}/`,

  async authorize(request) {
    const authRequest = pkceRequest(request);
    const url = await authRequest.makeAuthUrlAsync({ authorizationEndpoint: request.pageUrl });
    if (!authRequest.codeVerifier) return { type: 'error', message: 'No PKCE verifier' };
    const pending: PendingAuthorization = {
      state: authRequest.state,
      nonce: request.nonce,
      codeVerifier: authRequest.codeVerifier,
      redirectUri: request.redirectUri,
      purpose: request.purpose,
    };
    sessionStorage.setItem(PENDING_KEY, JSON.stringify(pending));

    // The answer comes to a fresh start of the client (takeReturnedAuthorization).
    leaveFor(url);
    return new Promise<AuthorizationAnswer>(() => undefined);
  },

  takeReturnedAuthorization() {
    if (returned === undefined) returned = takeFromAddress();
    const answer = returned;
    returned = null;
    return answer;
  },

  // A plain page (the log-out page) takes the whole tab too. The caller hears back at once, so
  // that what it does on return (its clean-up) is done before the page is left.
  async openPage(url) {
    setTimeout(() => leaveFor(url), 50);
  },

  // Sent as a form, so that the ID token given as the hint stays out of the address bar and the
  // history of the tab. The page is left at once: the caller finishes its clean-up before it asks,
  // and hears nothing back, as the page it would answer to is gone.
  async openLogOutPage({ endpoint, fields }) {
    const form = document.createElement('form');
    form.method = 'post';
    form.action = endpoint;
    form.style.display = 'none';
    for (const [name, value] of fields) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = name;
      input.value = value;
      form.appendChild(input);
    }
    leaveByForm(form);
    return new Promise<void>(() => undefined);
  },

  dismissPage() {
    // The page is left for good; there is nothing to close.
  },
};
