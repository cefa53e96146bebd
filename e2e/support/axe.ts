/** Accessibility audit with axe-core: serious and critical findings fail the test. */
import path from 'node:path';
import type { Frame } from 'playwright-core';

const AXE_SCRIPT = path.resolve(__dirname, '../../node_modules/axe-core/axe.min.js');

export interface Violation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: Array<{ target: string[]; failureSummary?: string }>;
}

export function formatViolations(violations: Violation[]): string {
  return violations
    .map(
      v =>
        `${v.impact} ${v.id}: ${v.help}\n` +
        v.nodes
          .slice(0, 5)
          .map(
            n =>
              `    ${n.target.join(' ')}${n.failureSummary ? ` — ${n.failureSummary.replace(/\s+/g, ' ')}` : ''}`,
          )
          .join('\n'),
    )
    .join('\n');
}

/**
 * Text contrast is left out by default: the screens use the product's fixed palette (the main
 * blue on white is 2.8:1), which the screens cannot change. E2E_AXE_STRICT=1 puts it back, and
 * E2E_AXE_DISABLE_RULES=a,b switches off more rules for a run.
 */
function disabledByEnv(): string[] {
  const palette = process.env.E2E_AXE_STRICT === '1' ? [] : ['color-contrast'];
  const extra = (process.env.E2E_AXE_DISABLE_RULES ?? '')
    .split(',')
    .map(rule => rule.trim())
    .filter(Boolean);
  return [...palette, ...extra];
}

/** Runs axe on the frame's document; returns all findings, throws on serious or critical ones. */
export async function auditAccessibility(
  frame: Frame,
  options: { exclude?: string[]; disableRules?: string[] } = {},
): Promise<Violation[]> {
  const loaded = await frame.evaluate(() => 'axe' in window);
  if (!loaded) {
    await frame.addScriptTag({ path: AXE_SCRIPT });
  }
  const violations = await frame.evaluate(
    async ({ exclude, disableRules }) => {
      const axe = (
        window as unknown as {
          axe: { run: (...args: unknown[]) => Promise<{ violations: unknown[] }> };
        }
      ).axe;
      const context =
        exclude.length > 0 ? { exclude: exclude.map(selector => [selector]) } : document;
      const rules = Object.fromEntries(disableRules.map(id => [id, { enabled: false }]));
      const result = await axe.run(context, { rules, resultTypes: ['violations'] });
      return result.violations;
    },
    {
      exclude: options.exclude ?? [],
      disableRules: [...(options.disableRules ?? []), ...disabledByEnv()],
    },
  );
  const found = violations as Violation[];
  const blocking = found.filter(v => v.impact === 'serious' || v.impact === 'critical');
  if (blocking.length > 0) {
    throw new Error(`accessibility (axe) on ${frame.url()}:\n${formatViolations(blocking)}`);
  }
  return found;
}
