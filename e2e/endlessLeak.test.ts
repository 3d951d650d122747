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
  // Two pictures first, so every chunk and style the road needs is in.
  await next();
  await next();
  const first = await counters(page);
  const firstTiles = await tilePictures(page);
  expect(firstTiles.every((url) => url.startsWith('blob:'))).toBe(true);
  expect(await stillHeld(page, firstTiles[0] ?? '')).toBe(true);
  for (let picture = 1; picture <= 30; picture += 1) await next();
  const last = await counters(page);
  await expect(page.locator('[data-run]')).toHaveText('32');
  expect(last.nodes).toBeLessThanOrEqual(first.nodes * 1.05);
  expect(last.listeners).toBeLessThanOrEqual(first.listeners);
  // The heap grows a little with the browser's own records (compiled code, the performance
  // timeline, DevTools' log of loaded pictures); one picture's pixels kept would be 3.5 MB.
  expect(last.heap).toBeLessThanOrEqual(first.heap * 1.35);
  // The pixels of a picture no longer shown are given back.
  for (const url of firstTiles) expect(await stillHeld(page, url)).toBe(false);
  console.log(
    `endless counters: first ${JSON.stringify(first)}, after 30 more ${JSON.stringify(last)}`,
  );
});
