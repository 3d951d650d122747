/*
 * Plays the game through its screens twice: one countdown game is left by a reload, resumed and
 * won, and one untimed game is won and followed on to the next level. The state is read from data
 * attributes in the page. Both tests wait for a screen, board or overlay before acting on it, so
 * the order of the awaits matters. Each ends by requiring that the page reported no errors.
 */
import { expect, test } from './fixtures';
import {
  boardState,
  countdownRuns,
  openGame,
  openGrid,
  solveBoard,
  tap,
  tapButton,
  until,
  waitForBoard,
  waitForOverlay,
  waitForScreen,
} from './road';

/**
 * Tests presence in the document, not visibility: an element hidden by a style still counts.
 */
const shownOnPage = (selector: string) => document.querySelector(selector) !== null;

test('a game left by a reload comes back with "Continue", the same board and its countdown', async ({
  session,
  baseURL,
}) => {
  await openGame(session, `${baseURL}`);
  await openGrid(session, 'normal');
  await tap(session, '[data-level="1"]');
  await waitForScreen(session, 'normalPlay');
  await waitForBoard(session);
  await countdownRuns(session);
  // One swap, so the kept board is the player's and not the deal.
  await tap(session, '[data-board] [data-slot="1"]');
  await tap(session, '[data-board] [data-slot="2"]');
  // Both taps must have become one counted move before the board is noted, or the later comparison
  // could start from a board still changing.
  await until(session, 'the swap counted', () =>
    session.evaluate(() => document.querySelector('[data-moves]')?.textContent === '1'),
  );
  const left = await boardState(session);

  await session.reload();
  await waitForScreen(session, 'home');
  await tapButton(session, 'Continue');
  await waitForScreen(session, 'normalPlay');
  await waitForBoard(session);
  // Read once, with the board already up: a resumed game has no preview in front of it.
  expect(await session.evaluate(shownOnPage, '[data-overlay="preview"]')).toBe(false);
  expect(await boardState(session)).toEqual(left);
  await countdownRuns(session);

  await solveBoard(session);
  await waitForOverlay(session, 'win');
  await session.reload();
  await waitForScreen(session, 'home');
  expect(
    await session.evaluate(() =>
      [...document.querySelectorAll('button')].some((b) => b.textContent?.trim() === 'Continue'),
    ),
  ).toBe(false);
  expect(await session.pageErrors()).toEqual([]);
});

test('relaxed play with tile numbers: time counts up, moves against the fewest, Next opens level 2', async ({
  session,
  baseURL,
}) => {
  await openGame(session, `${baseURL}`);
  await openGrid(session, 'easy');
  await tapButton(session, 'Relaxed');
  await tapButton(session, 'Tile numbers');
  await until(session, 'both switches on', () =>
    session.evaluate(
      () => document.querySelectorAll('.play-switch[aria-pressed="true"]').length === 2,
    ),
  );
  await tap(session, '[data-level="1"]');
  await waitForScreen(session, 'play');
  await waitForBoard(session);
  // A missing element gives null, which Number turns into 0, so the wait below goes on.
  const elapsed = () =>
    session.evaluate(
      () => document.querySelector<HTMLElement>('[data-elapsed]')?.dataset.elapsed ?? null,
    );
  await until(session, 'the time taken to count up', async () => Number(await elapsed()) >= 1);
  expect(await session.evaluate(shownOnPage, '[data-timer]')).toBe(false);
  // Pairs tile and mark as "5:5"; a slot without a mark gives "5:undefined" and fails below.
  const marks = await session.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-board] [data-slot]')].map(
      (slot) => `${slot.dataset.tile}:${slot.querySelector('[data-mark]')?.textContent}`,
    ),
  );
  for (const mark of marks) expect(mark.split(':')[0]).toBe(mark.split(':')[1]);

  // Read before the board is solved; a missing attribute becomes 0, which the next check rejects.
  const fewest = Number(
    await session.evaluate(() => document.querySelector('[data-board]')?.getAttribute('data-par')),
  );
  expect(fewest).toBeGreaterThan(0);
  await solveBoard(session);
  await waitForOverlay(session, 'win');
  const line = await session.evaluate(
    () => document.querySelector('[data-win-line]')?.textContent ?? '',
  );
  // The word boundaries keep a fewest of 6 from matching inside 16.
  expect(line).toMatch(new RegExp(`\\b${fewest}\\b.*the fewest`));
  await tapButton(session, 'Next');
  await waitForScreen(session, 'level');
  // The relaxed win leaves both levels open and without stars; a missing cell gives undefined and
  // fails.
  const cells = await session.evaluate(() =>
    [1, 2].map((level) => {
      const cell = document.querySelector<HTMLElement>(`[data-level="${level}"]`);
      return { locked: cell?.dataset.locked, stars: cell?.dataset.stars };
    }),
  );
  expect(cells).toEqual([
    { locked: 'false', stars: '0' },
    { locked: 'false', stars: '0' },
  ]);
  expect(await session.pageErrors()).toEqual([]);
});
