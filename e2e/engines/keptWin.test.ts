import { expect, test } from './fixtures';
import {
  countdownRuns,
  openGame,
  openGrid,
  shownLevels,
  solveBoard,
  tap,
  waitForBoard,
  waitForOverlay,
  waitForScreen,
} from './road';

test('a page that dies on the win panel: the next start records the win', async ({
  session,
  baseURL,
}) => {
  await openGame(session, `${baseURL}`);
  await openGrid(session, 'easy');
  await tap(session, '[data-level="1"]');
  await waitForScreen(session, 'play');
  await waitForBoard(session);
  await countdownRuns(session);
  await solveBoard(session);
  await waitForOverlay(session, 'win');

  // The page dies here. What it left in storage is taken as it stands; the page is left
  // for a picture of the same origin, which runs none of the game, and the storage is
  // put back as the dead page left it, whatever its pagehide may have written since.
  const left = await session.evaluate(() => JSON.stringify({ ...localStorage }));
  await session.goto(`${baseURL}images/logo.png`);
  await session.evaluate((stored: string) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(JSON.parse(stored) as Record<string, string>))
      localStorage.setItem(key, value);
  }, left);

  await openGame(session, `${baseURL}`);
  await openGrid(session, 'easy');
  const [first, second] = await shownLevels(session);
  expect(first?.stars).toBeGreaterThanOrEqual(1);
  expect(first?.fullStars).toBe(first?.stars);
  expect(second?.locked).toBe(false);
  const kept = await session.evaluate(() => ({
    pending: localStorage.getItem('pendingWin'),
    level: localStorage.getItem('easyLevel'),
    best: localStorage.getItem('bestEasy'),
  }));
  expect(kept.pending).toBeNull();
  expect(kept.level).toBe('2');
  expect(kept.best).toContain('"1":');
  expect(await session.pageErrors()).toEqual([]);
});
