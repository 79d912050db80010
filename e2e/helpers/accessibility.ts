import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
}

interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: AxeNode[];
}

/**
 * A colour pair the design prescribes: contrast findings on elements whose text and background
 * are exactly these colours are accepted. Anything else fails.
 */
export interface PrescribedColours {
  foreground: string;
  background: string;
  why: string;
}

export interface AccessibilityOptions {
  prescribedColours?: PrescribedColours[];
}

const blocking = new Set(['serious', 'critical']);

function normaliseColour(colour: string): string {
  return colour.trim().toLowerCase();
}

function isPrescribedContrast(node: AxeNode, prescribed: PrescribedColours[]): boolean {
  const summary = (node.failureSummary ?? '').toLowerCase();
  return prescribed.some(
    (pair) =>
      summary.includes(`foreground color: ${normaliseColour(pair.foreground)}`) &&
      summary.includes(`background color: ${normaliseColour(pair.background)}`),
  );
}

/**
 * Runs axe-core on what the page shows now and fails on any serious or critical violation.
 * `context` names the step in the failure message ("item sheet", "Events tab").
 */
export async function expectAccessible(
  page: Page,
  context: string,
  options: AccessibilityOptions = {},
): Promise<void> {
  const loaded = await page.evaluate(
    () => typeof (window as { axe?: unknown }).axe !== 'undefined',
  );
  if (!loaded) await page.addScriptTag({ content: axeSource });
  // A promise chain, not an async function: Babel would compile that into a call of a helper
  // that exists in Node but not in the page.
  const violations = await page.evaluate(() =>
    (
      window as unknown as {
        axe: { run: (context: Document) => Promise<{ violations: unknown[] }> };
      }
    ).axe
      .run(document)
      .then((result) => result.violations),
  );
  const prescribed = options.prescribedColours ?? [];
  const failures = (violations as AxeViolation[])
    .filter((violation) => violation.impact !== null && blocking.has(violation.impact))
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !isPrescribedContrast(node, prescribed))
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0);
  if (failures.length === 0) return;
  const report = failures
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help}\n` +
        violation.nodes
          .slice(0, 5)
          .map((node) => `    ${node.target.join(' ')}  ${node.html.slice(0, 160)}`)
          .join('\n'),
    )
    .join('\n');
  throw new Error(`Accessibility check failed on ${context}:\n${report}`);
}
