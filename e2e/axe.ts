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

// The roles of what a rider operates: what a reader must not reach under an open dialog.
const CONTROL_ROLES = new Set([
  'button',
  'checkbox',
  'combobox',
  'link',
  'listbox',
  'menuitem',
  'option',
  'radio',
  'searchbox',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'textbox',
]);

/**
 * The controls a screen reader still reaches outside the dialog on top, as "role: name", read
 * from the browser's own accessibility tree; none while no dialog is open.
 */
export async function exposedUnderDialog(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const dialogs = nodes.filter((node) => !node.ignored && node.role?.value === 'dialog');
    const top = dialogs[dialogs.length - 1];
    if (!top) return [];
    const inside = new Set<string>();
    const gather = (id: string) => {
      inside.add(id);
      for (const child of byId.get(id)?.childIds ?? []) gather(child);
    };
    gather(top.nodeId);
    return nodes
      .filter(
        (node) =>
          !node.ignored && CONTROL_ROLES.has(String(node.role?.value)) && !inside.has(node.nodeId),
      )
      .map((node) => `${String(node.role?.value)}: ${String(node.name?.value ?? '')}`);
  } finally {
    await cdp.detach();
  }
}
