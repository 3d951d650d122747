/*
 * Counts the requests for the click sound at the network route and the clicks played in the page,
 * to show that many taps lead to one request. One test makes the request fail until the page hears
 * it is online; the other holds back the script that fetches the sound while taps come in.
 */
import { expect, test } from '@playwright/test';
import { clicksPlayed, countClicks, openGame } from './helpers';

test('offline, a click sound never stored is asked for once, not at every tap; it comes when the network does', async ({
  page,
}) => {
  await countClicks(page);
  let asked = 0;
  let offline = true;
  await page.route('**/sounds/clickOn.mp3', async (route) => {
    asked += 1;
    if (offline) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await openGame(page);
  await expect.poll(() => asked).toBe(1);
  // Four rounds of Rules and Back make eight taps, and the count must still be 1 after them.
  for (let tap = 0; tap < 4; tap += 1) {
    await page.getByRole('button', { name: 'Rules', exact: true }).tap();
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
  }
  await expect(page.locator('[data-screen="home"]')).toBeVisible();
  expect(asked).toBe(1);

  offline = false;
  // Letting the route through does not tell the page anything, so the online event is sent by
  // hand.
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect.poll(() => asked).toBe(2);
  // The request has been counted but its answer may still be on the way; the pause gives the sound
  // time to arrive before the tap that should play it.
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Rules', exact: true }).tap();
  await expect.poll(() => clicksPlayed(page)).toBe(1);
  expect(asked).toBe(2);
});

test('taps while the click sound’s code is still on its way ask for the click once, and it plays', async ({
  page,
}) => {
  await countClicks(page);
  let asked = 0;
  await page.route('**/sounds/clickOn.mp3', async (route) => {
    asked += 1;
    await route.continue();
  });
  // The code that fetches the click is held back, so every early tap waits for it too.
  let release: () => void = () => {};
  // The promise runs its function at once, so release is the real one before the route below can
  // wait on held.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/assets/laterPorts-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await openGame(page);
  for (let tap = 0; tap < 3; tap += 1) await page.mouse.click(5, 5);
  release();
  await expect.poll(() => asked).toBe(1);
  await page.getByRole('button', { name: 'Rules', exact: true }).tap();
  await expect.poll(() => clicksPlayed(page)).toBeGreaterThanOrEqual(1);
  expect(asked).toBe(1);
});
