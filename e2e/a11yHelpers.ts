import { resolve } from 'node:path';
import { expect, type Page } from '@playwright/test';

const axeScript = resolve('node_modules/axe-core/axe.min.js');
const wcagAA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface AxeViolation {
  id: string;
  help: string;
  nodes: { target: unknown[] }[];
}

/**
 * The page's WCAG 2.1 A/AA violations by axe-core, as "rule: help (targets)" lines, so a
 * failure says what and where. Needs `bypassCSP`, since the game's policy forbids the
 * injected script. axe waits on timers between its steps, so while it runs the page gets
 * its real timers back from the stopped test clock (whose builtins Playwright keeps); the
 * game's own timers stay stopped.
 */
export async function axeViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  const violations = await page.evaluate(async (tags) => {
    const page = window as unknown as {
      axe: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> };
      __pwClock?: { builtins: Pick<Window, 'setTimeout' | 'clearTimeout'> };
      setTimeout: Window['setTimeout'];
      clearTimeout: Window['clearTimeout'];
    };
    const faked = { setTimeout: page.setTimeout, clearTimeout: page.clearTimeout };
    const real = page.__pwClock?.builtins ?? faked;
    page.setTimeout = real.setTimeout;
    page.clearTimeout = real.clearTimeout;
    try {
      const result = await page.axe.run(document, { runOnly: { type: 'tag', values: tags } });
      return result.violations;
    } finally {
      page.setTimeout = faked.setTimeout;
      page.clearTimeout = faked.clearTimeout;
    }
  }, wcagAA);
  return violations.map(
    (violation) =>
      `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`,
  );
}

export async function expectNoAxeViolations(page: Page): Promise<void> {
  expect(await axeViolations(page)).toEqual([]);
}

/** What a screen reader was last told by the play screen's live regions. */
export const announcer = (page: Page, which: 'moves' | 'time') =>
  page.locator(`[data-announcer="${which}"]`);

/** The `data-slot` number of the focused element, or 0 when the focus is not on a slot. */
export async function focusedSlot(page: Page): Promise<number> {
  return page.evaluate(() =>
    Number((document.activeElement as HTMLElement | null)?.dataset.slot ?? 0),
  );
}

/** A small photo file for the own-photo screen: a flat colour, wider than tall. */
export async function photoFile(): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const { default: sharp } = await import('sharp');
  const buffer = await sharp({
    create: { width: 480, height: 320, channels: 3, background: { r: 200, g: 90, b: 40 } },
  })
    .png()
    .toBuffer();
  return { name: 'photo.png', mimeType: 'image/png', buffer };
}
