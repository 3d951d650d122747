import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { goTo, openGame } from './helpers';

/** The policy the built header file gives every file. */
function headerPolicy(): string[] {
  const line = readFileSync(new URL('../dist/_headers', import.meta.url), 'utf8')
    .split('\n')
    .find((text) => text.trim().startsWith('Content-Security-Policy:'));
  return (line ?? '')
    .slice(line?.indexOf(':') ?? 0)
    .replace(/^:/, '')
    .split(';')
    .map((directive) => directive.trim());
}

test('a host that sends no headers still serves the game under its content policy', async ({
  page,
}) => {
  // Every response as a host without a header file sends it.
  await page.route('**/*', async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['content-security-policy'];
    await route.fulfill({ response, headers });
  });
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') violations.push(message.text());
  });
  await openGame(page);
  await goTo(page, 'level');

  const inPage = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  const expected = headerPolicy().filter((directive) => !directive.startsWith('frame-ancestors'));
  expect(expected.length).toBeGreaterThan(5);
  expect(inPage?.split(';').map((directive) => directive.trim())).toEqual(expected);

  // The game itself asks for nothing the policy forbids.
  expect(violations.filter((text) => text.includes('Content Security Policy'))).toEqual([]);

  const injected = await page.evaluate(async () => {
    const blocked = new Promise<string>((resolve) => {
      document.addEventListener(
        'securitypolicyviolation',
        (event) => resolve(event.effectiveDirective),
        {
          once: true,
        },
      );
    });
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.inlineRan = "yes"';
    document.head.append(script);
    return { blockedBy: await blocked, ran: document.body.dataset.inlineRan === 'yes' };
  });
  expect(injected).toEqual({ blockedBy: 'script-src-elem', ran: false });
  // The pictures fetched ahead are still on their way when the page closes: their
  // answers have no page left to go to.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});
