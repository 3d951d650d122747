import { expect, type Page, test } from '@playwright/test';
import { openGenerated, untilDealt, winShownGame } from './generatedHelpers';
import { openGame } from './helpers';

/** Nodes, listeners of every kind and the script heap after a full garbage collection. */
async function counters(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const dom = await session.send('Memory.getDOMCounters');
  const heap = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return { nodes: dom.nodes, listeners: dom.jsEventListeners, heap: heap.usedSize };
}

const tilePictures = (page: Page) =>
  page
    .locator('[data-board] [data-slot] img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));

/** Whether the page can still load a picture's object URL. */
const stillHeld = (page: Page, url: string) =>
  page.evaluate((picture) => {
    const image = new Image();
    image.src = picture;
    return image.decode().then(
      () => true,
      () => false,
    );
  }, url);

test('thirty endless pictures in a row leave no nodes, listeners, heap or pictures behind', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await page.clock.install();
  await openGame(page);
  await openGenerated(page, 'endless', 'Easy');
  const next = async () => {
    await winShownGame(page);
    await page.clock.resume();
    await page.getByRole('button', { name: 'Next', exact: true }).tap();
    await untilDealt(page);
  };
  // Six pictures first, so every chunk and style the road needs is in and the engine's
  // compiled code has settled.
  for (let picture = 1; picture <= 6; picture += 1) await next();
  const firstTiles = await tilePictures(page);
  expect(firstTiles.every((url) => url.startsWith('blob:'))).toBe(true);
  expect(await stillHeld(page, firstTiles[0] ?? '')).toBe(true);
  type Counters = Awaited<ReturnType<typeof counters>>;
  const counts: Counters[] = [await counters(page)];
  for (let picture = 1; picture <= 30; picture += 1) {
    await next();
    counts.push(await counters(page));
  }
  await expect(page.locator('[data-run]')).toHaveText('36');
  // A count may catch nodes or listeners the collector frees a moment later (the node count
  // swings by hundreds from one count to the next, 400 to 1 300 on one road; the listeners
  // stand at 77 and now and then at 79), so each end of the run is judged by its five counts:
  // pictures 6–10 against pictures 32–36. What is kept per picture is there in every later
  // count: a board kept per picture would add some 40 nodes each and its listeners, over
  // a thousand nodes by the end. So the fewest late must stay within the most counted early.
  const [early, late] = [counts.slice(0, 5), counts.slice(-5)];
  const most = (of: Counters[], key: keyof Counters) => Math.max(...of.map((count) => count[key]));
  const least = (of: Counters[], key: keyof Counters) => Math.min(...of.map((count) => count[key]));
  expect(least(late, 'nodes')).toBeLessThanOrEqual(most(early, 'nodes'));
  expect(least(late, 'listeners')).toBeLessThanOrEqual(most(early, 'listeners'));
  // The heap grows a little with the browser's own records (compiled code, the performance
  // timeline), about 10 KB a picture once settled; one picture's tiles kept as pixels would
  // be 4.6 MB.
  expect(least(late, 'heap')).toBeLessThan(least(early, 'heap') + 1_500_000);
  // The pixels of a picture no longer shown are given back.
  for (const url of firstTiles) expect(await stillHeld(page, url)).toBe(false);
  test.info().annotations.push({
    type: 'after pictures 6, 16, 26 and 36',
    description: [0, 10, 20, 30].map((index) => JSON.stringify(counts[index])).join(' '),
  });
});
