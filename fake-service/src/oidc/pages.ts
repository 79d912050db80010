// The identity server's own pages: log-in, sign-up, notices and the self-submitting log-out.

export function escapeHtml(value: unknown): string {
  // Null and undefined become empty text, so an absent form value leaves its input blank. The
  // ampersand has to go first: replaced last, it would turn the "&lt;" made from "<" into
  // "&amp;lt;". Both quote marks are covered because results also land inside quoted attributes.
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Goes into the style element unescaped, so it has to stay a constant and never take in request
 * data.
 */
const STYLE = `
*{box-sizing:border-box}
body{margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;
  font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;
  background:#E6EFED;color:#000}
main{width:100%;max-width:400px;margin:24px 16px;background:#fff;border-radius:16px;
  box-shadow:0 8px 24px rgba(14,56,48,.12);padding:32px 28px}
.brand{display:flex;align-items:center;gap:10px;margin-bottom:24px;color:#0A5C48;font-weight:700;font-size:22px}
.brand svg{width:36px;height:36px}
h1{font-size:22px;margin:0 0 6px}
p.lead{margin:0 0 22px;color:#636364;font-size:15px;line-height:1.4}
label{display:block;font-size:14px;font-weight:600;margin:14px 0 6px}
input[type=email],input[type=password],input[type=text]{width:100%;height:46px;padding:0 12px;font-size:16px;
  border:1px solid #D3D3D3;border-radius:10px;background:#fff;color:#000}
input:focus{outline:2px solid #0A5C48;outline-offset:1px;border-color:#0A5C48}
.row{display:flex;gap:12px}.row>div{flex:1}
button{width:100%;height:48px;margin-top:24px;border:0;border-radius:24px;background:#0A5C48;color:#fff;
  font-size:16px;font-weight:600;cursor:pointer}
button:hover{background:#0E3830}
.alert{margin:0 0 12px;padding:10px 12px;border-radius:10px;font-size:14px}
.alert.error{background:#FFEBE7;color:#971900}
.alert.info{background:#E7F8ED;color:#00802B}
.switch{margin:22px 0 0;text-align:center;font-size:14px;color:#636364}
a{color:#006FD5;font-weight:600;text-decoration:none}
`;

/**
 * Hidden from screen readers, since the brand name is written out as text beside it.
 */
const LOGO = `<svg viewBox="0 0 36 36" aria-hidden="true"><rect width="36" height="36" rx="10" fill="#0A5C48"/>
<rect x="8" y="10" width="20" height="17" rx="3" fill="none" stroke="#fff" stroke-width="2.2"/>
<path d="M8 15h20M13 7v5M23 7v5" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>
<path d="M14 21l3 3 5-6" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * Escapes the title but inserts the body as it stands, so each caller has to escape the values it
 * puts into that markup.
 */
function layout(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<div class="brand">${LOGO}<span>Sorvel</span></div>
${body}
</main>
</body>
</html>`;
}

/**
 * A missing or empty message yields no markup at all, so pages can call this without a test of
 * their own. The kind also picks the role: screen readers announce "alert" at once, while "status"
 * waits for a pause.
 */
function alert(message: string | undefined, kind: 'error' | 'info' = 'error'): string {
  return message
    ? `<div class="alert ${kind}" role="${kind === 'error' ? 'alert' : 'status'}" id="input-error">${escapeHtml(message)}</div>`
    : '';
}

/**
 * Callers pass raw text and URLs; loginPage does the escaping. A value escaped beforehand would
 * show its entities to the user.
 */
export interface LoginPage {
  action: string;
  registerHref: string;
  email?: string;
  error?: string;
  notice?: string;
}

/**
 * The email is posted under the name "username", which the receiver of the form has to read. The
 * email can be filled in again after a failed attempt, but the password input is given no value.
 */
export function loginPage(page: LoginPage): string {
  return layout(
    'Log in to Sorvel',
    `<h1>Log in</h1>
<p class="lead">Welcome back. Log in to see your invites and booking pages.</p>
${alert(page.error)}${alert(page.notice, 'info')}
<form id="kc-form-login" method="post" action="${escapeHtml(page.action)}">
<label for="username">Email</label>
<input id="username" name="username" type="email" autocomplete="email" autofocus required value="${escapeHtml(page.email)}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button id="kc-login" type="submit">Log in</button>
</form>
<p class="switch">New to Sorvel? <a id="kc-register" href="${escapeHtml(page.registerHref)}">Sign up</a></p>`,
  );
}

export interface RegistrationPage {
  action: string;
  loginHref: string;
  values?: { firstName?: string; lastName?: string; email?: string };
  error?: string;
}

export function registrationPage(page: RegistrationPage): string {
  // On a first visit there are no values; the empty object lets each field read as undefined,
  // which escapeHtml turns into a blank input.
  const values = page.values ?? {};
  // The required and minlength attributes bind only the browser, and nothing here compares the two
  // passwords, so the receiver of the post cannot rely on either.
  return layout(
    'Sign up for Sorvel',
    `<h1>Sign up free</h1>
<p class="lead">Create your account and start scheduling in minutes.</p>
${alert(page.error)}
<form id="kc-register-form" method="post" action="${escapeHtml(page.action)}">
<div class="row">
<div><label for="firstName">First name</label>
<input id="firstName" name="firstName" type="text" autocomplete="given-name" required value="${escapeHtml(values.firstName)}"></div>
<div><label for="lastName">Last name</label>
<input id="lastName" name="lastName" type="text" autocomplete="family-name" required value="${escapeHtml(values.lastName)}"></div>
</div>
<label for="email">Email</label>
<input id="email" name="email" type="email" autocomplete="email" required value="${escapeHtml(values.email)}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="new-password" required minlength="8">
<label for="password-confirm">Confirm password</label>
<input id="password-confirm" name="password-confirm" type="password" autocomplete="new-password" required minlength="8">
<button id="kc-register-submit" type="submit">Sign up</button>
</form>
<p class="switch">Already have an account? <a id="kc-login-link" href="${escapeHtml(page.loginHref)}">Log in</a></p>`,
  );
}

/**
 * Takes plain text for both arguments. The title is escaped here for the heading and separately in
 * layout for the title element.
 */
export function noticePage(title: string, message: string): string {
  return layout(title, `<h1>${escapeHtml(title)}</h1><p class="lead">${escapeHtml(message)}</p>`);
}

/** The provider asks before ending a session; the app has already asked, so the page confirms itself. */
export function logoutPage(form: string): string {
  // The form comes from the provider as markup and is inserted unescaped. The hidden field, added
  // just before its closing tag, carries the "yes" that a user's click would have sent. The script
  // stands after the form because the element must exist when it is looked up, and getElementById
  // takes the dot in the id literally. Without scripts, the button submits the same form through
  // its form attribute, as it sits outside it.
  return layout(
    'Logging out',
    `<h1>Logging out…</h1>
${form.replace('</form>', '<input type="hidden" name="logout" value="yes"/></form>')}
<noscript><button type="submit" form="op.logoutForm">Log out</button></noscript>
<script>document.getElementById('op.logoutForm').submit();</script>`,
  );
}

export function loggedOutPage(): string {
  return noticePage('You are logged out', 'You can close this page and return to the Sorvel app.');
}

/**
 * An error "invalid_request" with the description "missing client" reads "invalid_request: missing
 * client"; without a description the code stands alone. Escaping is left to noticePage.
 */
export function errorPage(error: string, description?: string): string {
  return noticePage('Something went wrong', description ? `${error}: ${description}` : error);
}
