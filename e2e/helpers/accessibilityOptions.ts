import type { AccessibilityOptions } from './accessibility';
import { COLOURS } from './prescribedColours';

/** Checks one part of the page: the screen, sheet or dialog the step shows. */
export const only = <Options extends Partial<AccessibilityOptions>>(
  testID: string,
  options: Options,
): Options & { within: string } => ({
  ...options,
  within: `[data-testid="${testID}"]`,
});

/** The "New" badge of the create sheet is white on secondary 300, as the design gives it. */
export const CREATE_SHEET_COLOURS = [COLOURS.badge];
