/*
 * Checks that the first screen's style travels inside the page and is allowed by a hash in the
 * content policy, not by a blanket permission. The first test compares the served text and header
 * with the built header file. The others load the page under the header policy, the page's own
 * policy or both, then open a later screen to see that the style is not fetched again and no
 * policy breach was recorded.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { goTo, openGame } from './helpers';

/** The content policy the built header file gives every file, as a host sends it. */
const builtPolicy = /^[ \t]+Content-Security-Policy:\s*(.*)$/m.exec(
  readFileSync('dist/_headers', 'utf8'),
)?.[1];

/**
 * Must be called before the page is opened: an init script reaches only documents loaded
 * afterwards. It runs before the page's own scripts, and each new document starts with an empty
 * list.
 */
async function recordBreaches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const breaches: string[] = [];
    (window as unknown as { breaches: string[] }).breaches = breaches;
    document.addEventListener('securitypolicyviolation', (event) => {
      breaches.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
}

const breaches = (page: Page) =>
  page.evaluate(() => (window as unknown as { breaches: string[] }).breaches);

test('the page carries the first screen style inline, allowed by its hash alone in the header and in the page', async ({
  request,
}) => {
  const response = await request.get('./');
  const page = await response.text();
  expect(page).not.toMatch(/<link[^>]*rel="stylesheet"/);
  expect(page.match(/<style[\s>]/g)).toHaveLength(1);

  const header = response.headers()['content-security-policy'];
  expect(header).toBe(builtPolicy);
  // The directive must end right after one hash, so a further source beside 'self' fails the
  // match.
  expect(header).toMatch(/(?:^|; )style-src 'self' 'sha256-[\w+/]+={0,2}'(?:;|$)/);
  expect(header).not.toContain('unsafe-inline');
  // Browsers ignore frame-ancestors in a meta tag, so the page's policy must equal the header's
  // with that one directive taken out.
  const inPage = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1];
  expect(inPage).toBe(header.replace("; frame-ancestors 'none'", ''));
});

/**
 * With two policies in force the style has to pass both; each one alone shows that neither leans
 * on the other.
 */
const policies: [string, { header: boolean; inPage: boolean }][] = [
  ['the header and the page policy together', { header: true, inPage: true }],
  ['the page policy alone (a host without headers)', { header: false, inPage: true }],
  ['the header alone', { header: true, inPage: false }],
];

for (const [name, keep] of policies) {
  test(`the inline style applies under ${name}, and no later screen fetches it again`, async ({
    page,
  }) => {
    await recordBreaches(page);
    const styleSheets: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'stylesheet')
        styleSheets.push(new URL(request.url()).pathname);
    });
    // Only the document itself is rewritten; scripts, pictures and style sheets go through
    // untouched.
    await page.route(
      (url) => url.pathname === '/',
      async (route) => {
        const response = await route.fetch();
        const headers = { ...response.headers() };
        if (!keep.header) delete headers['content-security-policy'];
        let body = await response.text();
        if (!keep.inPage)
          body = body.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/, '');
        await route.fulfill({ response, headers, body });
      },
    );
    await page.goto('./');
    // Read before the game is opened, so the values come from the inline style: an unstyled
    // element would be static, not fixed.
    const styled = await page.evaluate(() => {
      const splash = document.querySelector('[data-overlay="splash"]');
      return {
        app: getComputedStyle(document.getElementById('app') as HTMLElement).display,
        splash: splash && getComputedStyle(splash).position,
      };
    });
    expect(styled).toEqual({ app: 'flex', splash: 'fixed' });

    await openGame(page);
    // The rules screen's progress code names the first screen's sheet among its own.
    await goTo(page, 'rules');
    // Waits until the progress code has really been fetched; otherwise the empty list below could
    // pass too early.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance.getEntriesByType('resource').some((entry) => /progressFile/.test(entry.name)),
        ),
      )
      .toBe(true);
    expect(styleSheets.filter((path) => /\/assets\/index-/.test(path))).toEqual([]);
    expect(await breaches(page)).toEqual([]);
  });
}
