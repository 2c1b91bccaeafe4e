import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';

import { expect, test } from './fixtures';

// The app's colours are its own and the one-page web build has no landmarks of a site, so
// these findings are reported with the test, never failed on.
const REPORTED_RULES = new Set(['color-contrast', 'region']);
const isReported = (rule: string) => REPORTED_RULES.has(rule) || rule.startsWith('landmark-');

const FAILING_IMPACTS = new Set(['critical', 'serious']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

// Where a finding was found: for contrast the colour pairs and their ratios, else the elements.
function places(finding: Result): string[] {
  if (finding.id !== 'color-contrast') return finding.nodes.map((node) => node.html.slice(0, 160));
  const pairs = finding.nodes.map((node) => {
    const data = (node.any[0]?.data ?? {}) as ContrastData;
    return `${data.fgColor} on ${data.bgColor} ${data.contrastRatio}:1`;
  });
  return [...new Set(pairs)];
}

// One finding as a line: the rule, its impact and where it was found.
const describe = (finding: Result) =>
  `${finding.id} (${finding.impact}) ×${finding.nodes.length}: ${finding.help} — ` +
  places(finding).join(' | ');

// Whether a control's name holds its visible text is still marked experimental in axe-core.
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };

// Runs axe-core once on what the page shows now. Critical and serious findings fail the
// test; colour contrast and landmarks go into the test's report under `screen`.
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).options({ rules: EXTRA_RULES }).analyze();
  const reported = violations.filter((finding) => isReported(finding.id));
  for (const finding of reported) {
    test.info().annotations.push({ type: `axe: ${screen}`, description: describe(finding) });
  }
  const failing = violations
    .filter((finding) => !isReported(finding.id) && FAILING_IMPACTS.has(finding.impact ?? ''))
    .map(describe);
  expect(failing, `accessibility findings on ${screen}`).toEqual([]);
}
