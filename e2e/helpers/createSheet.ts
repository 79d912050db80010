import type { Page } from 'playwright-core';

import { expectAccessible, type AccessibilityOptions } from './accessibility';
import { CREATE_SHEET_COLOURS } from './accessibilityOptions';
import { cameToRest } from './layout';

/**
 * Runs the accessibility check on the create sheet once it has slid in: its "New" badge, white
 * on secondary 300 as the design gives it, is read only when it stands still. `options` adds the
 * colours of what shows around the sheet and may narrow the check to the sheet. The sheet's main
 * action is its lowest row, the one nearest the window's edge.
 */
export async function expectCreateSheetAccessible(
  page: Page,
  options: Partial<AccessibilityOptions> = {},
): Promise<void> {
  const sheet = page.locator('[aria-modal="true"][role="dialog"]').last();
  await sheet.waitFor({ timeout: 20000 });
  await cameToRest(sheet.getByTestId('create-sheet-new-badge'));
  await expectAccessible(page, 'create sheet', {
    mainAction: sheet.getByTestId('create-sheet-oneToOne'),
    ...options,
    prescribedColours: [...CREATE_SHEET_COLOURS, ...(options.prescribedColours ?? [])],
  });
}
