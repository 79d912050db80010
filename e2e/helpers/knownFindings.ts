import type { AccessibilityOptions, KnownFinding } from './accessibility';

/** Checks one part of the page: the screen, sheet or dialog the step shows. */
export const only = (testID: string, options: AccessibilityOptions = {}): AccessibilityOptions => ({
  ...options,
  within: `[data-testid="${testID}"]`,
});

/** The "New" badge of the create sheet is white on secondary 300, as the design gives it. */
export const CREATE_SHEET_COLOURS: AccessibilityOptions = {
  prescribedColours: [
    { foreground: '#ffffff', background: '#33b6ff', why: 'the create sheet\'s "New" badge' },
  ],
};

/** The lobby's own findings, which its change owns. */
export const LOBBY_FINDINGS: KnownFinding[] = [
  {
    rule: 'label-content-name-mismatch',
    selector: '[aria-label="Login"]',
    why: 'the lobby button reads "Login" for the visible "Log in"',
  },
  {
    rule: 'scrollable-region-focusable',
    selector: '[data-testid="onboarding-slides"]',
    why: 'the lobby slides scroll without keyboard access',
  },
];

/** The platform's web modal, which draws the shell's full-screen pages, gives its dialog no name. */
export const SHELL_MODAL: AccessibilityOptions = {
  knownFindings: ['aria-dialog-name', 'aria-allowed-attr'].map((rule) => ({
    rule,
    selector: '[aria-modal="true"]',
    why: 'the web modal of the shell has no accessible name yet',
  })),
};
