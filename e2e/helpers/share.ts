import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { WAIT } from './home';

/**
 * Presses "Copy link" on the open share sheet, waits for the toast it raises and gives the text
 * put on the clipboard. With `checked`, the toast goes through the accessibility check: a tap on
 * it closes it, so it is its own main action.
 */
export async function copyInviteLink(
  page: Page,
  { checked = false }: { checked?: boolean } = {},
): Promise<string> {
  await page
    .getByRole('button', { name: /Copy link/ })
    .first()
    .click(WAIT);
  const toast = page.getByText('Link copied to clipboard', { exact: true });
  await toast.waitFor(WAIT);
  if (checked) await expectAccessible(page, 'link copied toast', { mainAction: toast });
  return page.evaluate(() => navigator.clipboard.readText());
}
