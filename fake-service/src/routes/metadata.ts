import type { FastifyInstance } from 'fastify';

// The released app version: no update is asked for and every web link stays on. The seeded
// participant may share the app's logs.
const metadata = {
  app_version_minimum: '5.0.27',
  app_version_current: '5.0.27',
  disable_webview: [] as string[],
  show_logs_for_emails: ['jordan.lee@example.com'],
};

/** The per-platform app documents of the content host; read without a log-in. */
export async function metadataRoutes(app: FastifyInstance): Promise<void> {
  app.get('/mobile-app/metadata-android.json', () => metadata);
  app.get('/mobile-app/metadata-ios.json', () => metadata);
}
