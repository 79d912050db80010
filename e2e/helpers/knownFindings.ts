import type { AccessibilityOptions, AllowedFinding } from './accessibility';

/**
 * Findings in shared parts that other changes own, accepted until those are fixed; the screens
 * the Account journeys build pass without them.
 */
const SHARED_FINDINGS: AllowedFinding[] = [
  { rule: 'aria-hidden-focus', why: 'hidden home tabs and screens below the stack stay focusable' },
  { rule: 'aria-dialog-name', why: 'the kit dialogs have no name yet' },
  {
    rule: 'aria-allowed-attr',
    where: 'aria-modal',
    why: 'modals without a dialog role (the no-network page, the pause notice below the stack)',
  },
  {
    rule: 'aria-required-attr',
    where: 'role="slider"',
    why: 'the bottom sheet calls itself a slider',
  },
  {
    rule: 'nested-interactive',
    where: 'role="slider"',
    why: 'the bottom sheet calls itself a slider',
  },
  {
    rule: 'color-contrast',
    where: '[data-testid="tab-',
    why: "the home tab bar's inactive labels keep the navigator's default grey",
  },
  {
    rule: 'color-contrast',
    where: 'div[aria-label=',
    why: "the home tab bar's inactive labels keep the navigator's default grey",
  },
  { rule: 'label-content-name-mismatch', where: 'aria-label="Login"', why: 'the lobby button' },
  { rule: 'scrollable-region-focusable', where: 'onboarding-slides', why: 'the lobby slides' },
];

export const accountChecks: AccessibilityOptions = {
  allowed: SHARED_FINDINGS,
  prescribedColours: [
    {
      foreground: '#ffffff',
      background: '#33b6ff',
      why: 'the "New" badge of the create sheet is white on secondary 300',
    },
  ],
};
