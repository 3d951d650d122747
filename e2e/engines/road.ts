import type { EngineSession } from './engine';

/**
 * A player's steps, written once for every engine. These engines have no fake clock, so
 * every step waits for the state it needs, polled, never for a set time.
 */

export async function until(
  session: EngineSession,
  what: string,
  probe: () => Promise<boolean>,
  timeout = 20_000,
): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await probe()) return;
    if (Date.now() > end) throw new Error(`${session.engine}: waited ${timeout} ms for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The screen is up and nothing lies over it: no splash, no loading overlay. */
function screenSettled(name: string): boolean {
  const screen = document.querySelector(`[data-screen="${name}"]`);
  return (
    screen !== null &&
    document.querySelector('[data-overlay="splash"], [data-overlay="loading"]') === null &&
    location.hash === `#/app/${name}`
  );
}

/** The element's centre would reach it, as a finger's tap would. */
function tappable(selector: string): boolean {
  const element = document.querySelector(selector);
  if (!element || document.querySelector('[data-overlay="splash"], [data-overlay="loading"]'))
    return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return hit !== null && element.contains(hit);
}

/** Marks the one shown button with this visible text or label, for a selector to find. */
function markButton(name: string): boolean {
  for (const marked of document.querySelectorAll('[data-road-target]')) {
    marked.removeAttribute('data-road-target');
  }
  const button = [...document.querySelectorAll('button')].find(
    (candidate) =>
      (candidate.getAttribute('aria-label') ?? candidate.textContent?.trim()) === name &&
      candidate.getClientRects().length > 0,
  );
  button?.setAttribute('data-road-target', '');
  return button !== undefined;
}

export async function waitForScreen(session: EngineSession, name: string): Promise<void> {
  await until(session, `the ${name} screen`, () => session.evaluate(screenSettled, name));
}

function overlayShown(name: string): boolean {
  return document.querySelector(`[data-overlay="${name}"]`) !== null;
}

export async function waitForOverlay(session: EngineSession, name: string): Promise<void> {
  await until(session, `the ${name} overlay`, () => session.evaluate(overlayShown, name));
}

export async function tap(session: EngineSession, selector: string): Promise<void> {
  await until(session, `${selector} to be tappable`, () => session.evaluate(tappable, selector));
  await session.click(selector);
}

export async function tapButton(session: EngineSession, name: string): Promise<void> {
  await until(
    session,
    `the "${name}" button to be tappable`,
    async () =>
      (await session.evaluate(markButton, name)) &&
      (await session.evaluate(tappable, '[data-road-target]')),
  );
  await session.click('[data-road-target]');
}

export async function openGame(session: EngineSession, url: string): Promise<void> {
  await session.goto(url);
  await waitForScreen(session, 'home');
}

export const difficulties = {
  easy: { label: 'Easy', grid: 'level', play: 'play' },
  normal: { label: 'Normal', grid: 'normalLevel', play: 'normalPlay' },
  hard: { label: 'Hard', grid: 'hardLevel', play: 'hardPlay' },
} as const;

export type DifficultyName = keyof typeof difficulties;

/** Home → "Play" → "Default" → the difficulty: its level grid. */
export async function openGrid(session: EngineSession, difficulty: DifficultyName): Promise<void> {
  await tapButton(session, 'Play');
  await waitForScreen(session, 'defImgOrMyImg');
  await tapButton(session, 'Default');
  await waitForScreen(session, 'complexity');
  await tapButton(session, difficulties[difficulty].label);
  await waitForScreen(session, difficulties[difficulty].grid);
}

export interface ShownLevel {
  level: number;
  locked: boolean;
  stars: number;
  /** How many full star pictures the cell shows. */
  fullStars: number;
}

export function shownLevels(session: EngineSession): Promise<ShownLevel[]> {
  return session.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-level]')].map((cell) => ({
      level: Number(cell.dataset.level),
      locked: cell.dataset.locked === 'true',
      stars: Number(cell.dataset.stars),
      fullStars: [...cell.querySelectorAll('img')].filter((image) =>
        image.getAttribute('src')?.endsWith('play/star.png'),
      ).length,
    })),
  );
}

export interface SlotState {
  tile: number;
  mirror: number;
  rotation: number;
}

export function boardState(session: EngineSession): Promise<SlotState[]> {
  return session.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-board] [data-slot]')].map((slot) => ({
      tile: Number(slot.dataset.tile),
      mirror: Number(slot.dataset.mirror ?? '1'),
      rotation: Number(slot.dataset.rotation ?? '0'),
    })),
  );
}

/** Nine tiles dealt and every one of their pictures decoded. */
function boardLoaded(): boolean {
  const slots = [...document.querySelectorAll<HTMLElement>('[data-board] [data-slot]')];
  return (
    slots.length === 9 &&
    slots.every((slot) => {
      const image = slot.querySelector('img');
      return slot.dataset.tile !== '' && image !== null && image.complete && image.naturalWidth > 0;
    })
  );
}

export async function waitForBoard(session: EngineSession): Promise<void> {
  await until(session, 'nine decoded tiles on the board', () => session.evaluate(boardLoaded));
}

/**
 * How each slot's picture lies against its square slot, as drawn (turns and flips
 * included): the differences of its four edges in CSS pixels, with its turn and flip.
 */
export function pictureFits(session: EngineSession) {
  return session.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-board] [data-slot]')].map((slot) => {
      const square = slot.getBoundingClientRect();
      const picture = slot.querySelector('img')?.getBoundingClientRect();
      const edges = picture
        ? [
            picture.left - square.left,
            picture.top - square.top,
            picture.right - square.right,
            picture.bottom - square.bottom,
          ]
        : [Number.NaN];
      return {
        slot: Number(slot.dataset.slot),
        mirror: Number(slot.dataset.mirror ?? '1'),
        rotation: Number(slot.dataset.rotation ?? '0'),
        square: square.width,
        worstEdge: Math.max(...edges.map(Math.abs)),
      };
    }),
  );
}

const slotSelector = (number: number) => `[data-board] [data-slot="${number}"]`;

/** Solves the board as a player who reads the tiles: each tile home, then upright, unflipped. */
export async function solveBoard(session: EngineSession): Promise<void> {
  for (let home = 1; home <= 9; home += 1) {
    const tiles = (await boardState(session)).map((slot) => slot.tile);
    const holder = tiles.indexOf(home) + 1;
    if (holder === home) continue;
    await tap(session, slotSelector(home));
    await tap(session, slotSelector(holder));
    await until(session, `tile ${home} home`, async () => {
      const tiles = (await boardState(session)).map((slot) => slot.tile);
      return tiles[home - 1] === home;
    });
  }
  const slots = await boardState(session);
  for (const [index, slot] of slots.entries()) {
    const presses =
      slot.mirror === -1
        ? { name: 'Mirror', count: 1 }
        : { name: 'Rotate', count: ((360 - slot.rotation) % 360) / 90 };
    if (presses.count === 0) continue;
    await tap(session, slotSelector(index + 1));
    for (let press = 0; press < presses.count; press += 1) await tapButton(session, presses.name);
  }
}

/** From the end of the preview: the countdown shows its number and counts down. */
export async function countdownRuns(session: EngineSession): Promise<{ from: number }> {
  await until(session, 'the preview to end and the countdown to show', () =>
    session.evaluate(
      () =>
        document.querySelector('[data-overlay="preview"]') === null &&
        document.querySelector('[data-timer]') !== null,
    ),
  );
  const shown = () =>
    session.evaluate(() => Number(document.querySelector('[data-timer]')?.textContent));
  const from = await shown();
  await until(session, `the countdown to pass ${from}`, async () => (await shown()) < from, 5_000);
  return { from };
}
