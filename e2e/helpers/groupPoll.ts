import type { AccessibilityOptions, PrescribedColours } from './accessibility';

// Colours of the option rows and the deadline banner as the design gives them.
export const POLL_COLOURS: PrescribedColours[] = [
  {
    foreground: '#ffffff',
    background: '#c89646',
    why: 'the marked "If need be" button: white on its gold fill',
  },
  {
    foreground: '#e0bb00',
    background: '#fff8d4',
    why: 'the "Yes" label of an option marked "If need be"',
  },
  {
    foreground: '#006fd5',
    background: '#e7f8ed',
    why: 'the link-blue tally on an option marked "Yes"',
  },
  {
    foreground: '#006fd5',
    background: '#fff8d4',
    why: 'the link-blue tally on an option marked "If need be"',
  },
  {
    foreground: '#aeaeae',
    background: '#e5e5e5',
    why: 'the disabled Continue button',
  },
  {
    foreground: '#ffffff',
    background: '#00802b',
    why: 'the OK pill of the deadline banner',
  },
];

// The kit's bottom sheet is still announced as an unnamed dialog holding a slider; its fix is
// under way in the kit. These findings are accepted on the sheets' steps only.
export const POLL_SHEET: AccessibilityOptions = {
  prescribedColours: [
    ...POLL_COLOURS,
    { foreground: '#ffffff', background: '#33b6ff', why: 'the "New" badge of the create sheet' },
  ],
  knownFindings: [
    {
      rule: 'aria-dialog-name',
      selector: '[aria-modal="true"]',
      why: 'the bottom sheet layer has no name yet',
    },
    {
      rule: 'aria-required-attr',
      selector: '[role="slider"]',
      why: 'the bottom sheet is drawn with a slider role',
    },
    {
      rule: 'nested-interactive',
      selector: '[role="slider"]',
      why: 'the slider role of the sheet holds its buttons',
    },
  ],
};
