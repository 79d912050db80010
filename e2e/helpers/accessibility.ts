import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { expectSansSerifText } from './fonts';
import { expectReachableByPointer } from './pointerReach';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeCheck {
  id: string;
  data?: { fgColor?: string; bgColor?: string } | null;
}

interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
  any?: AxeCheck[];
}

interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: AxeNode[];
}

/**
 * A colour pair the design prescribes: contrast findings on elements whose text and background
 * are exactly these colours are accepted. Colours are written as CSS writes them: "#33B6FF",
 * "#fff", "rgb(255, 255, 255)". The pairs themselves live in one table (prescribedColours.ts).
 */
export interface PrescribedColours {
  name: string;
  foreground: string;
  background: string;
}

export interface AccessibilityOptions {
  /**
   * The pairs this screen shows on purpose. Each must be found on the screen: one that is not
   * fails the check, so a pair left behind after a screen changed does not hide a new fault.
   */
  prescribedColours?: PrescribedColours[];
  /**
   * A CSS selector of the part to check, such as the screen on top of the stack; the whole page
   * when left out. The screens below the top one stay in the page on the web.
   */
  within?: string;
  /**
   * The button that sends, saves, continues, books, retries or closes on this screen: it must be
   * reachable with the wheel and take a press at the phone's size. Every check names it; `null`
   * says the screen has none (a pure display), and the call says why.
   */
  mainAction: Locator | null;
}

const blocking = new Set(['serious', 'critical']);
// Rules that block although axe rates them lower: a heading without text is announced to a
// screen reader as an empty "heading" and breaks the outline that readers jump through.
const blockingRules = new Set(['empty-heading']);
const SETTLE_TIMEOUT_MS = 3000;
const LOOKS = 3;
const LOOK_AGAIN_MS = 300;

/** Waits for the page's running animations: a dialog caught while it fades in fails on contrast. */
function settled(page: Page): Promise<void> {
  // The scripts run in the page go as text: the journeys' compiler would otherwise turn their
  // async functions into calls of helpers that exist only on this side.
  return page
    .waitForFunction(
      "document.getAnimations().every((animation) => animation.playState !== 'running')",
      undefined,
      { timeout: SETTLE_TIMEOUT_MS },
    )
    .then(
      () => undefined,
      () => undefined,
    );
}

/** A colour as "#rrggbb", whichever way it is written; unreadable text is kept as it is. */
export function canonicalColour(colour: string): string {
  const text = colour.trim().toLowerCase();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(text);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
  if (/^#[0-9a-f]{6}$/.test(text)) return text;
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*1(?:\.0*)?\s*)?\)$/.exec(text);
  if (rgb) {
    return `#${rgb
      .slice(1, 4)
      .map((part) => Number(part).toString(16).padStart(2, '0'))
      .join('')}`;
  }
  return text;
}

/** The prescribed pair a contrast finding is on (axe reports the two colours), if any. */
export function prescribedPairOf(
  node: AxeNode,
  prescribed: PrescribedColours[],
): PrescribedColours | undefined {
  const found = (node.any ?? []).find((check) => check.id === 'color-contrast')?.data;
  if (!found?.fgColor || !found.bgColor) return undefined;
  const foreground = canonicalColour(found.fgColor);
  const background = canonicalColour(found.bgColor);
  return prescribed.find(
    (pair) =>
      canonicalColour(pair.foreground) === foreground &&
      canonicalColour(pair.background) === background,
  );
}

export interface Findings {
  /**
   * The blocking findings (serious and critical ones, and those of `blockingRules`), with contrast
   * findings on prescribed pairs taken out.
   */
  blocking: AxeViolation[];
  /** The prescribed pairs that no finding was on. */
  unused: PrescribedColours[];
}

/**
 * Sorts axe's findings into those that fail and the allowed pairs that matched nothing. A pair is
 * also found on a contrast check that axe left undecided (`undecided`), such as the one digit of
 * a month's first days, which axe deems too short to judge; those findings never fail.
 */
export function sortFindings(
  violations: AxeViolation[],
  prescribed: PrescribedColours[],
  undecided: AxeViolation[] = [],
): Findings {
  const used = new Set<PrescribedColours>();
  for (const finding of undecided) {
    if (finding.id !== 'color-contrast') continue;
    for (const node of finding.nodes) {
      const pair = prescribedPairOf(node, prescribed);
      if (pair) used.add(pair);
    }
  }
  const blockingOnes = violations
    .filter(
      (violation) =>
        blockingRules.has(violation.id) ||
        (violation.impact !== null && blocking.has(violation.impact)),
    )
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => {
              const pair = prescribedPairOf(node, prescribed);
              if (pair) used.add(pair);
              return pair === undefined;
            })
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0);
  return { blocking: blockingOnes, unused: prescribed.filter((pair) => !used.has(pair)) };
}

/** The failure an allowed pair that matched nothing on the screen gives. */
export function unusedMessage(context: string, unused: PrescribedColours[]): string | undefined {
  if (unused.length === 0) return undefined;
  const names = unused
    .map((pair) => `${pair.name} (${pair.foreground} on ${pair.background})`)
    .join(', ');
  return `Accessibility check on ${context}: allowed but not found: ${names}; remove it`;
}

/**
 * Runs axe-core on what the page shows now and fails on any serious or critical violation.
 * `context` names the step in the failure message ("item sheet", "Events tab"). It waits for the
 * page's running animations first, and looks again, a little later, for a prescribed pair it did
 * not find.
 */
export async function expectAccessible(
  page: Page,
  context: string,
  options: AccessibilityOptions,
): Promise<void> {
  const loaded = await page.evaluate("typeof window.axe !== 'undefined'");
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const target = options.within === undefined ? 'document' : JSON.stringify(options.within);
  const prescribed = options.prescribedColours ?? [];
  let failures: AxeViolation[] = [];
  let unused = prescribed;
  // A pair that is on the screen can still be missed by one look: axe leaves the contrast of text
  // that is moving or fading undecided. Only a pair that no look finds is stale.
  for (let look = 0; look < LOOKS && failures.length === 0; look++) {
    if (look > 0) await page.waitForTimeout(LOOK_AGAIN_MS);
    await settled(page);
    const result = (await page.evaluate(
      `axe.run(${target}).then(({ violations, incomplete }) => ({ violations, incomplete }))`,
    )) as { violations: AxeViolation[]; incomplete: AxeViolation[] };
    const found = sortFindings(result.violations, prescribed, result.incomplete);
    failures = found.blocking;
    unused = unused.filter((pair) => found.unused.includes(pair));
    if (unused.length === 0) break;
  }
  if (failures.length === 0) {
    const stale = unusedMessage(context, unused);
    if (stale) throw new Error(stale);
    await expectSansSerifText(page, options.within ?? 'body', context);
    if (options.mainAction) await expectReachableByPointer(page, options.mainAction, context);
    return;
  }
  const report = failures
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help}\n` +
        violation.nodes
          .slice(0, 5)
          .map(
            (node) =>
              `    ${node.target.join(' ')}  ${node.html.slice(0, 160)}` +
              (node.failureSummary ? `\n      ${node.failureSummary.replace(/\s+/g, ' ')}` : ''),
          )
          .join('\n'),
    )
    .join('\n');
  throw new Error(`Accessibility check failed on ${context}:\n${report}`);
}
