// Accessibility audit of what a page shows, with axe-core. Every violation of impact serious or
// critical fails the audit, low contrast included, whatever the colours; what axe itself exempts
// (a disabled control's text, for one) it does not report.
//
//   import { audit } from './axe';
//   await audit(page, 'sign-in');          // throws on a violation
//   const { violations } = await audit(page, 'map', { exclude: ['[data-testid="map"]'], report: true });
//   await audit(page, 'bottom bar', { include: ['[role="tablist"]'] });
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { ARTIFACTS } from './browser';

const FAILING_IMPACTS = new Set(['serious', 'critical']);

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type AxeNode = Violation['nodes'][number];

export type AuditFinding = { rule: string; impact: string; help: string; targets: string[]; summary: string };

export type AuditReport = { screen: string; violations: AuditFinding[] };

function finding(violation: Violation): AuditFinding {
  const nodes: AxeNode[] = violation.nodes;
  return {
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    targets: nodes.map((node) => node.target.join(' ')),
    summary: nodes.map((node) => node.failureSummary ?? '').join(' | '),
  };
}

/**
 * Audits the page as it is now. `include` limits the audit to parts of the page (selectors),
 * `exclude` leaves parts out (a third-party map); with `report` it answers the violations
 * instead of throwing.
 */
export async function audit(
  page: Page,
  screen: string,
  options: { include?: string[]; exclude?: string[]; report?: boolean } = {},
): Promise<AuditReport> {
  let builder = new AxeBuilder({ page: page as never })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    // Only the violations are read: axe then spares itself the details of every passing node.
    .options({ resultTypes: ['violations'] });
  for (const selector of options.include ?? []) builder = builder.include(selector);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const results = await builder.analyze();

  const violations = results.violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? '')).map(finding);
  const report = { screen, violations };
  writeFileSync(join(ARTIFACTS, `axe-${screen.replace(/[^a-z0-9]+/gi, '-')}.json`), JSON.stringify(report, null, 2));
  if (violations.length && !options.report) {
    const lines = violations.map((v) => `  ${v.impact} ${v.rule}: ${v.help}\n    at ${v.targets.slice(0, 5).join('\n    at ')}`);
    throw new Error(`Accessibility violations on ${screen}:\n${lines.join('\n')}`);
  }
  return report;
}

export type SmallTarget = { name: string; role: string; width: number; height: number };

/**
 * Controls smaller than `min` by `min` CSS pixels (points) on the page as drawn now: buttons,
 * links, tabs, check boxes, switches and radio buttons that are visible and not hidden from
 * assistive technology. Throws listing them, unless `report` is set (then it only answers them).
 */
export async function checkTouchTargets(
  page: Page,
  screen: string,
  options: { include?: string; min?: number; report?: boolean } = {},
): Promise<SmallTarget[]> {
  const min = options.min ?? 44;
  const small = await page.evaluate(
    ({ scope, min: least }) => {
      const root = scope ? document.querySelector(scope) : document.body;
      if (!root) return [];
      const roles = 'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"]';
      return [...root.querySelectorAll<HTMLElement>(roles)]
        .filter((element) => !element.closest('[aria-hidden="true"]'))
        .map((element) => ({ element, box: element.getBoundingClientRect() }))
        .filter(({ box, element }) => box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden')
        .filter(({ box }) => box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth)
        .filter(({ box }) => box.width < least - 0.5 || box.height < least - 0.5)
        .map(({ element, box }) => ({
          name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40),
          role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
          width: Math.round(box.width),
          height: Math.round(box.height),
        }));
    },
    { scope: options.include ?? null, min },
  );
  writeFileSync(join(ARTIFACTS, `targets-${screen.replace(/[^a-z0-9]+/gi, '-')}.json`), JSON.stringify(small, null, 2));
  if (small.length && !options.report) {
    const lines = small.map((target) => `  ${target.role} "${target.name}": ${target.width} x ${target.height}`);
    throw new Error(`Touch targets under ${min} by ${min} on ${screen}:\n${lines.join('\n')}`);
  }
  return small;
}
