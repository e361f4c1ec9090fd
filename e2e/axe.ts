import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

export interface Finding {
  rule: string;
  impact: string;
  /** The element's spoken name, where it has one of its own. */
  name: string;
  html: string;
  /** For a contrast finding: its text's colour on its background ("#428608 on #f0f0f0"). */
  colors: string;
  text: string;
}

/** The critical and serious findings of an axe-core run over the whole page. */
export async function criticalAndSerious(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const findings = await page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: {
        run(context: Document): Promise<{
          violations: {
            id: string;
            impact: string;
            nodes: {
              target: string[];
              html: string;
              any: { data?: { fgColor?: string; bgColor?: string } | null }[];
            }[];
          }[];
        }>;
      };
    };
    const { violations } = await axe.run(document);
    return violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const element = document.querySelector(node.target[0] ?? '');
        const data = node.any[0]?.data;
        return {
          rule: violation.id,
          impact: violation.impact,
          name: element?.getAttribute('aria-label') ?? '',
          html: node.html.slice(0, 160),
          colors: data?.fgColor ? `${data.fgColor} on ${data.bgColor}` : '',
          text: (element?.textContent ?? '').trim(),
        };
      }),
    );
  });
  return findings.filter(({ impact }) => impact === 'critical' || impact === 'serious');
}
