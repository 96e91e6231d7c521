// An accessibility scan of the page with axe-core (from the npm registry), run in the page.

import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const AXE_SCRIPT = createRequire(__filename).resolve('axe-core/axe.min.js');

export interface AxeFault {
  rule: string;
  impact: string;
  /** The markup of the element, cut short. */
  element: string;
  /** For a contrast fault: the two colours ("#rrggbb"). */
  colours?: [string, string];
}

interface AxeNode {
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeResult {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}
declare global {
  interface Window {
    axe?: { run(context: Document, options: object): Promise<{ violations: AxeResult[] }> };
  }
}

/** The critical and serious faults axe finds on the page as it stands. */
export async function seriousFaults(page: Page): Promise<AxeFault[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async () => {
    const axe = window.axe;
    if (!axe) throw new Error('axe-core did not load');
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  });
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes.map((node) => {
        const data = node.any.find((check) => check.data?.fgColor)?.data;
        const colours: [string, string] | undefined =
          data?.fgColor && data.bgColor ? [data.fgColor.toLowerCase(), data.bgColor.toLowerCase()] : undefined;
        return { rule: v.id, impact: v.impact ?? '', element: node.html.slice(0, 160), colours };
      }),
    );
}
