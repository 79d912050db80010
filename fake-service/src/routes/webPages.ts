import type { FastifyInstance } from 'fastify';

// The service's own web pages that the app opens in the system browser. The stand-in serves a
// plain page for each, so a journey finds a real page in the opened tab.
const PAGES: Record<string, string> = {
  '/settings/calendars': 'Calendars',
};

const page = (title: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title} – Sorvel</title></head>` +
  `<body><main><h1>${title}</h1></main></body></html>`;

export async function webPageRoutes(app: FastifyInstance): Promise<void> {
  for (const [path, title] of Object.entries(PAGES)) {
    app.get(path, (_request, reply) => reply.type('text/html; charset=utf-8').send(page(title)));
  }
}
