/*
 * Tests how axe findings are split into blocking ones and unused colour pairs, using hand-built
 * reports in place of a browser page. Small builders give findings the shape axe reports, one
 * shared report feeds the table of cases, and the results are cut down to selectors and pair names
 * for comparison. The remaining tests cover low impact, undecided checks, the wording of the
 * failure and duplicates in the colour table.
 */
import { sortFindings, unusedMessage, type PrescribedColours } from './accessibility';
import { COLOURS } from './prescribedColours';

/**
 * Derived from the function's own parameter, because the finding type is not exported from its
 * module.
 */
type Violations = Parameters<typeof sortFindings>[0];

// What axe reports for a text drawn in the two colours, written as the browser gives them.
const contrastNode = (target: string, fgColor: string, bgColor: string) => ({
  target: [target],
  html: `<div id="${target}">text</div>`,
  any: [{ id: 'color-contrast', data: { fgColor, bgColor } }],
});

// axe's contrast rule with the texts it found, among its violations or its undecided checks.
const contrastFinding = (...nodes: ReturnType<typeof contrastNode>[]): Violations[number] => ({
  id: 'color-contrast',
  impact: 'serious',
  help: 'Elements must meet minimum color contrast ratio thresholds',
  nodes,
});

// A screen with the create sheet's badge, a pale label nobody prescribed, and a button without a
// name; a moderate finding rides along and never blocks.
const report: Violations = [
  contrastFinding(
    contrastNode('#badge', 'rgb(255, 255, 255)', '#33B6FF'),
    contrastNode('#pale', '#cccccc', '#ffffff'),
  ),
  {
    id: 'button-name',
    impact: 'critical',
    help: 'Buttons must have discernible text',
    nodes: [{ target: ['#icon'], html: '<button id="icon"></button>' }],
  },
  {
    id: 'region',
    impact: 'moderate',
    help: 'All page content should be contained by landmarks',
    nodes: [{ target: ['#loose'], html: '<p id="loose"></p>' }],
  },
];

/**
 * Each node built here has a single selector, so the first entry identifies it.
 */
const targets = (violations: Violations) =>
  violations.flatMap((violation) => violation.nodes.map((node) => node.target[0]));

describe('sorting axe findings against the allowed colour pairs', () => {
  it.each<[string, PrescribedColours[], string[], string[]]>([
    ['nothing allowed', [], ['#badge', '#pale', '#icon'], []],
    ['the badge allowed and found', [COLOURS.badge], ['#pale', '#icon'], []],
    [
      'a pair allowed that the screen does not show',
      [COLOURS.badge, COLOURS.errorToast],
      ['#pale', '#icon'],
      [COLOURS.errorToast.name],
    ],
    [
      'the same colours reversed',
      [{ name: 'reversed', foreground: '#33b6ff', background: '#ffffff' }],
      ['#badge', '#pale', '#icon'],
      ['reversed'],
    ],
  ])('%s', (_, allowed, blocking, unused) => {
    // The badge matches although the report writes its white as "rgb(255, 255, 255)" and its blue
    // in capitals, because both sides are brought to "#rrggbb" first. Text and background are
    // compared separately, so the reversed pair excuses nothing and ends up unused. "#loose" is
    // missing from every expected list, as a moderate finding does not block.
    const found = sortFindings(report, allowed);
    expect(targets(found.blocking)).toEqual(blocking);
    expect(found.unused.map((pair) => pair.name)).toEqual(unused);
  });

  it('counts a pair as found only on a blocking contrast finding', () => {
    // Copies the finding so that the shared report stays as it is. Findings of low impact are
    // dropped before their nodes are looked at, so the badge's pair is never marked as used.
    const minor: Violations = [{ ...report[0]!, impact: 'minor' }];
    expect(sortFindings(minor, [COLOURS.badge]).unused).toEqual([COLOURS.badge]);
  });

  it('counts a pair as found on an undecided contrast check, which never blocks', () => {
    const today = contrastNode('#today', '#00adf5', '#ffffff');
    const undecided = contrastFinding(today, contrastNode('#pale', '#ccc', '#fff'));
    const found = sortFindings([], [COLOURS.calendarToday, COLOURS.badge], [undecided]);
    expect(found.blocking).toEqual([]);
    expect(found.unused).toEqual([COLOURS.badge]);
    // Another rule's undecided check on the same colours is no contrast finding.
    const link = { ...contrastFinding(today), id: 'link-in-text-block' };
    expect(sortFindings([], [COLOURS.calendarToday], [link]).unused).toEqual([
      COLOURS.calendarToday,
    ]);
  });

  it('names every unused pair and the screen, and says nothing when all were found', () => {
    expect(unusedMessage('create sheet', [COLOURS.badge, COLOURS.errorToast])).toBe(
      'Accessibility check on create sheet: allowed but not found: ' +
        `${COLOURS.badge.name} (#ffffff on #33b6ff), ` +
        `${COLOURS.errorToast.name} (#ffffff on #ff0000); remove it`,
    );
    // The undefined matters to expectAccessible, which throws whenever it gets a message.
    expect(unusedMessage('create sheet', [])).toBeUndefined();
  });
});

describe('the table of prescribed pairs', () => {
  it('names each pair once', () => {
    const pairs = Object.values(COLOURS);
    // A pair listed twice would break checks that allow both entries: the search takes the first
    // match, so the second would be reported as unused. The colours are compared as written, so
    // "#fff" and "#ffffff" count as different here.
    const colours = pairs.map((pair) => `${pair.foreground} on ${pair.background}`);
    expect(new Set(colours).size).toBe(pairs.length);
    expect(new Set(pairs.map((pair) => pair.name)).size).toBe(pairs.length);
  });
});
