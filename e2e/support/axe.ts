import type { Page } from 'playwright-core';

// The rule engine is a plain script: it is injected into the page and runs there.
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

export interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
}

export interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: AxeNode[];
}

type AxeWindow = Window & { axe?: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> } };

/** Every violation axe finds on what the page shows now. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => Boolean((window as AxeWindow).axe)))) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async () => {
    const { violations } = await (window as AxeWindow).axe!.run(document, { resultTypes: ['violations'] });
    // Only what the report needs: whole results do not survive the trip out of the page cheaply.
    return violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, html, failureSummary }) => ({ target: target.map(String), html: html.slice(0, 200), failureSummary })),
    }));
  });
}

export const BLOCKING = new Set(['serious', 'critical']);

/** One line per rule and element, for an assertion message. */
export function describeViolations(violations: AxeViolation[]): string {
  return violations
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.impact} ${violation.id} (${violation.help}): ${node.target.join(' ')} ${node.html}\n    ${node.failureSummary ?? ''}`,
      ),
    )
    .join('\n');
}

/** Fails when the page shows a serious or critical accessibility fault. */
export async function assertAccessible(page: Page, screen: string): Promise<AxeViolation[]> {
  const violations = await axeViolations(page);
  const blocking = violations.filter((violation) => violation.impact && BLOCKING.has(violation.impact));
  if (blocking.length > 0) throw new Error(`Accessibility faults on ${screen}:\n${describeViolations(blocking)}`);
  return violations;
}
