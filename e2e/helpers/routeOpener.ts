import type { Page } from 'playwright-core';

/**
 * Opens a route that no screen of the client opens, through the opener the journeys' build
 * carries; fails plainly when the page was built without it.
 */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  const opened = await page.evaluate(
    // No destructuring here: the journeys' transform would call a helper the page lacks.
    (wanted) => {
      const open = (
        globalThis as { __sorvelOpenRoute?: (name: string, params?: object) => boolean }
      ).__sorvelOpenRoute;
      return open ? open(wanted.name, wanted.params) : 'missing';
    },
    { name, params },
  );
  if (opened === 'missing') {
    throw new Error(
      'This web build has no route opener: build it with EXPO_PUBLIC_TEST_ROUTE_OPENER=on',
    );
  }
  if (opened !== true) throw new Error(`The route opener does not open ${name}`);
}
