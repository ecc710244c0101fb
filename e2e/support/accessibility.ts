import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { AssertionError } from '../harness';

/** The rule sets the scan applies: WCAG 2.0 and 2.1, levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] as const;

/** The palette's contrast is the designers' call, not the screens'; every other rule holds. */
export const PALETTE_RULES = ['color-contrast'] as const;

export interface AccessibilityViolation {
  id: string;
  impact: string | null;
  help: string;
  /** One line per element: its selector and what is wrong with it. */
  nodes: string[];
}

interface AxeNode {
  target: unknown[];
  failureSummary?: string;
}

interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

let axeSource: string | null = null;
const readAxeSource = () => (axeSource ??= fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

/** Loads axe-core into the page once (a page that navigated away gets it again). */
async function injectAxe(page: Page): Promise<void> {
  const present = await page.evaluate('typeof window.axe === "object"');
  if (!present) await page.addScriptTag({ content: readAxeSource() });
}

/** What axe-core finds wrong with the page as it stands, by the WCAG rules, less the rules named in `except`. */
export async function accessibilityViolations(
  page: Page,
  { except = [] }: { except?: readonly string[] } = {},
): Promise<AccessibilityViolation[]> {
  await injectAxe(page);
  const options = {
    runOnly: { type: 'tag', values: WCAG_TAGS },
    rules: Object.fromEntries(except.map((rule) => [rule, { enabled: false }])),
    resultTypes: ['violations'],
  };
  // Given as text: the test runner's transform would otherwise add helpers the page does not have.
  const violations = (await page.evaluate(
    `window.axe.run(document, ${JSON.stringify(options)}).then((results) => results.violations)`,
  )) as AxeViolation[];
  return violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact ?? null,
    help: violation.help,
    nodes: violation.nodes.map(
      (node) => `${node.target.map(String).join(' ')}: ${(node.failureSummary ?? '').replace(/\s+/g, ' ').trim()}`,
    ),
  }));
}

/** Fails, listing every finding, when axe-core finds the page breaking a WCAG rule (less those in `except`). */
export async function expectNoAccessibilityViolations(
  page: Page,
  { except = PALETTE_RULES, what = 'the page' }: { except?: readonly string[]; what?: string } = {},
): Promise<void> {
  const violations = await accessibilityViolations(page, { except });
  if (violations.length === 0) return;
  const report = violations
    .map(
      (violation) => `${violation.id} (${violation.impact}): ${violation.help}\n    ${violation.nodes.join('\n    ')}`,
    )
    .join('\n  ');
  throw new AssertionError(`${what} breaks ${violations.length} accessibility rule(s):\n  ${report}`);
}
