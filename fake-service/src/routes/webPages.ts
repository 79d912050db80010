import type { FastifyInstance, FastifyReply } from 'fastify';

// The service's own web pages that the app opens in the system browser: the account settings,
// the legal notice, the help centre and the contact form in each of the app's languages. The
// stand-in serves a plain page for each, so a journey, or someone trying `npm start`, finds a
// real page in the opened tab instead of another copy of the app.
const PAGES: Record<string, string> = {
  '/settings': 'Account settings',
  '/settings/calendars': 'Calendars',
  '/en/legal-notice/': 'Legal notice',
  '/hc/en-us': 'Help centre',
};

const CONTACT_FORM_LANGUAGES = ['en', 'de', 'es', 'fr', 'it'] as const;

const page = (title: string, body = '') =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title} – Sorvel</title></head>` +
  `<body><main><h1>${title}</h1>${body}</main></body></html>`;

const CONTACT_FORM =
  '<form method="post">' +
  '<p><label>Name <input name="name" autocomplete="name"></label></p>' +
  '<p><label>E-mail <input name="email" type="email" autocomplete="email" required></label></p>' +
  '<p><label>Message <textarea name="message" maxlength="3000" required></textarea></label></p>' +
  '<p><button type="submit">Send</button></p>' +
  '</form>';

export async function webPageRoutes(app: FastifyInstance): Promise<void> {
  const html = (body: string) => (_request: unknown, reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(body);
  // A browser posts the form as it is typed; only this plugin's routes read such a body.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 16_384 },
    (_request, body, done) => done(null, body),
  );
  for (const [path, title] of Object.entries(PAGES)) app.get(path, html(page(title)));
  for (const language of CONTACT_FORM_LANGUAGES) {
    const path = `/${language}/contact-form/`;
    app.get(path, html(page('Contact us', CONTACT_FORM)));
    // The form is taken and thanked for; nothing of it is kept.
    app.post(path, html(page('Thank you', '<p>We will get back to you soon.</p>')));
  }
}
