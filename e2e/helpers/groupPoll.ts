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

// The sheets over the poll screens add the create sheet's "New" badge to their colours.
export const POLL_SHEET: AccessibilityOptions = {
  prescribedColours: [
    ...POLL_COLOURS,
    { foreground: '#ffffff', background: '#33b6ff', why: 'the "New" badge of the create sheet' },
  ],
};
