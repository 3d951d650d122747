/*
 * Checks that a daily game can be opened, drawn and won from what the service worker stored during
 * one visit. The visit ends only once the generator's chunk is found in the caches. From then on
 * the network is off, and requests are listed to show that the chunk was really asked for in that
 * state.
 */
import { expect, test } from '@playwright/test';
import { dealtGame, openGenerated, winShownGame } from './generatedHelpers';
import { visitThenGoOffline } from './ownServer';

// What the offline worker keeps is the point here, so it runs.
test.use({ serviceWorkers: 'allow' });

test("after one visit, today's picture is drawn and won with no network at all", async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const requests: string[] = [];
  await page.clock.install({ time: new Date('2027-01-03T10:00:00') });
  await visitThenGoOffline(page, context, async (url) => {
    await page.goto(url);
    await expect(page.locator('[data-screen="home"]')).toBeVisible();
    // The worker has stored the game's code, the generator's chunk with it.
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            // A stored chunk helps only if a worker controls the page to serve it, so both are
            // required; false just makes the poll ask again.
            if (!navigator.serviceWorker.controller) return false;
            for (const name of await caches.keys()) {
              const stored = await (await caches.open(name)).keys();
              if (stored.some((request) => /\/assets\/drawPicture-[^/]+\.js$/.test(request.url)))
                return true;
            }
            return false;
          }),
        { timeout: 60_000 },
      )
      .toBe(true);
  });
  // Listening starts after the visit, so its requests stay out of the list; blob: and data:
  // addresses need no network.
  page.on('request', (request) => {
    if (!request.url().startsWith('blob:') && !request.url().startsWith('data:'))
      requests.push(request.url());
  });
  await openGenerated(page, 'daily', 'Normal');
  expect((await dealtGame(page)).seed).toBe('daily-2027-01-03-normal');
  await winShownGame(page);
  await expect(page.locator('[data-overlay="win"] [data-streak]')).toHaveText('1');
  // Every file it asked for came from the worker: the network is off.
  const failed = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).responseStatus >= 400)
      .map((entry) => entry.name),
  );
  expect(failed).toEqual([]);
  expect(requests.some((url) => /drawPicture-[^/]+\.js$/.test(url))).toBe(true);
});
