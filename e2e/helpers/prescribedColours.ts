import type { PrescribedColours } from './accessibility';

/**
 * Every colour pair the design draws below the contrast the check asks for, each named once with
 * the design's colours. A screen passes the pairs it shows; none is written out anywhere else.
 */
export const COLOURS = {
  badge: { name: 'Badge, mono 100 on secondary 300', foreground: '#ffffff', background: '#33b6ff' },
  errorToast: { name: "The kit's error toast", foreground: '#ffffff', background: '#ff0000' },
  mono600: { name: 'Quiet text, mono 600', foreground: '#aeaeae', background: '#ffffff' },
  mono600OnGrey: {
    name: 'Quiet text on a greyed part, mono 600 on mono 400',
    foreground: '#aeaeae',
    background: '#e5e5e5',
  },
  mono500: { name: 'Light text, mono 500', foreground: '#d3d3d3', background: '#ffffff' },
  linkOnGrey: {
    name: 'Link on a greyed card, secondary 400 on mono 400',
    foreground: '#006fd5',
    background: '#e5e5e5',
  },
  calendarToday: { name: "The calendar's today", foreground: '#00adf5', background: '#ffffff' },
  lightBlueDay: {
    name: "The calendar's light-blue day (the first to choose, or the device's own)",
    foreground: '#0cadf5',
    background: '#ffffff',
  },
  calendarGrey: { name: "The calendar's grey days", foreground: '#808080', background: '#ffffff' },
  voteYes: { name: 'The "Yes" vote button', foreground: '#0eb947', background: '#e7f8ed' },
  voteIfNeedBe: {
    name: 'The "If need be" vote button',
    foreground: '#c89646',
    background: '#fefaeb',
  },
  voteNo: {
    name: 'The "NO" vote button, danger 300',
    foreground: '#ff3a14',
    background: '#ffebe7',
  },
  markedIfNeedBe: {
    name: 'A marked "If need be" button, white on its gold',
    foreground: '#ffffff',
    background: '#c89646',
  },
  yesOnIfNeedBe: {
    name: 'The "Yes" label on an option marked "If need be"',
    foreground: '#e0bb00',
    background: '#fff8d4',
  },
  tallyOnYes: {
    name: 'The tally on an option marked "Yes", secondary 400 on success 100',
    foreground: '#006fd5',
    background: '#e7f8ed',
  },
} satisfies Record<string, PrescribedColours>;
