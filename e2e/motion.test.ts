import { expect, type Page, test } from '@playwright/test';
import { goTo, holdGridCode, openGame, screen } from './helpers';
import { slot, solveBoard, tilesOnBoard } from './playHelpers';

// These tests watch real animation frames, so the page keeps its own clock.

interface FrameSample {
  time: number;
  /** The loading overlay's opacity in this frame; null while it is not in the page. */
  loading: number | null;
  /** The win or lose panel in the page, with its opacity and its text. */
  panel: { name: string; opacity: number; text: string } | null;
  /** The overlay a tap at the middle of the page would land on; "" for none. */
  underFinger: string;
  /** The screen in the page, and how many tile pictures its board draws. */
  screen: string;
  tilesDrawn: number;
}

/** A tap (a click event), and the first frame sampled after it. */
interface Tap {
  time: number;
  nextFrame: number;
}

/** Records, in every animation frame from the start, what is drawn and where a tap would land. */
async function sampleEveryFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const samples: FrameSample[] = [];
    const taps: Tap[] = [];
    const page = window as unknown as { frameSamples: FrameSample[]; taps: Tap[] };
    page.frameSamples = samples;
    page.taps = taps;
    document.addEventListener(
      'click',
      () => taps.push({ time: performance.now(), nextFrame: samples.length }),
      { capture: true },
    );
    const opacity = (element: Element) => Number(getComputedStyle(element).opacity);
    const sample = (time: number) => {
      const loading = document.querySelector('[data-overlay="loading"]');
      const panel = document.querySelector<HTMLElement>(
        '[data-overlay="win"], [data-overlay="lose"]',
      );
      const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      samples.push({
        time,
        loading: loading ? opacity(loading) : null,
        panel: panel
          ? {
              name: panel.dataset.overlay ?? '',
              opacity: opacity(panel),
              text: panel.textContent ?? '',
            }
          : null,
        underFinger: hit?.closest<HTMLElement>('[data-overlay]')?.dataset.overlay ?? '',
        screen: document.querySelector<HTMLElement>('[data-screen]')?.dataset.screen ?? '',
        tilesDrawn: document.querySelectorAll('[data-board] [data-slot] img[src]').length,
      });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/** The samples so far, once the frame after the page's present state has been sampled. */
async function frameSamples(page: Page): Promise<{ samples: FrameSample[]; taps: Tap[] }> {
  return page.evaluate(async () => {
    await new Promise((frameDone) => requestAnimationFrame(() => setTimeout(frameDone)));
    const page = window as unknown as { frameSamples: FrameSample[]; taps: Tap[] };
    return { samples: [...page.frameSamples], taps: [...page.taps] };
  });
}

/** Easy level 1, once its preview has closed. */
async function openEasyLevelOne(page: Page): Promise<void> {
  await openGame(page);
  await goTo(page, 'level');
  await page.locator('[data-level="1"]').tap();
  await expect(screen(page, 'play')).toBeVisible();
  await expect(page.locator('[data-overlay="preview"]')).toHaveCount(0, { timeout: 10_000 });
}

/** Two slots whose swap does not solve the board: the one holding tile 1 and another. */
async function harmlessPair(page: Page): Promise<[number, number]> {
  const tiles = await tilesOnBoard(page);
  const holder = tiles.indexOf(1) + 1;
  const other = holder === 9 ? 8 : 9;
  return [holder, other];
}

// Each layer a slot draws glides: the picture, and the number over it when shown.
for (const { motion, numbers, gliding } of [
  { motion: 'no-preference', numbers: false, gliding: 1 },
  { motion: 'no-preference', numbers: true, gliding: 2 },
  { motion: 'reduce', numbers: true, gliding: 0 },
] as const) {
  test(`a swap is in the page in the frame after the tap (motion: ${motion}, tile numbers: ${numbers}), and taps go by it`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: motion });
    if (numbers) await page.addInitScript(() => localStorage.setItem('tileNumbers', 'yes'));
    await openEasyLevelOne(page);
    const [first, second] = await harmlessPair(page);
    const before = await tilesOnBoard(page);
    await slot(page, first).tap();
    // In the frame after the second tap: what the slots say, what moves, and where a tap
    // in the middle of the first slot lands while the second slot's tile is drawn there.
    const frameAfterTap = page.evaluate(
      ([a, b]) =>
        new Promise((resolve) => {
          const slotAt = (number: number) =>
            document.querySelector<HTMLElement>(`[data-board] [data-slot="${number}"]`);
          document.addEventListener(
            'click',
            () =>
              requestAnimationFrame(() => {
                const slots = [
                  ...document.querySelectorAll<HTMLElement>('[data-board] [data-slot]'),
                ];
                const glides = [a, b].map((number) =>
                  [...(slotAt(number)?.children ?? [])]
                    .flatMap((layer) => layer.getAnimations())
                    .filter((animation) => animation.playState === 'running')
                    .map((animation) => Number(animation.effect?.getComputedTiming().duration)),
                );
                const box = slotAt(a)?.getBoundingClientRect();
                const hit =
                  box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
                const hitSlot = hit?.closest<HTMLElement>('[data-slot]');
                const picked = slots.filter((element) => element.dataset.picked === 'true').length;
                const tiles = slots.map((element) => Number(element.dataset.tile));
                // The tap during the glide: it picks the slot under the finger.
                hitSlot?.click();
                requestAnimationFrame(() =>
                  resolve({
                    tiles,
                    picked,
                    glides,
                    hitSlot: Number(hitSlot?.dataset.slot),
                    pickedAfterHit: slotAt(a)?.dataset.picked,
                  }),
                );
              }),
            { capture: true, once: true },
          );
        }),
      [first, second],
    );
    await slot(page, second).tap();
    const seen = (await frameAfterTap) as {
      tiles: number[];
      picked: number;
      glides: number[][];
      hitSlot: number;
      pickedAfterHit: string;
    };
    const swapped = [...before];
    swapped[first - 1] = before[second - 1] as number;
    swapped[second - 1] = before[first - 1] as number;
    expect(seen.tiles).toEqual(swapped);
    expect(seen.picked).toBe(0);
    for (const durations of seen.glides) {
      expect(durations).toHaveLength(gliding);
      for (const duration of durations) {
        expect(duration).toBeGreaterThanOrEqual(150);
        expect(duration).toBeLessThanOrEqual(200);
      }
    }
    expect(seen.hitSlot).toBe(first);
    expect(seen.pickedAfterHit).toBe('true');
    // The pick made during the glide swaps as the board now stands.
    await slot(page, second).tap();
    expect(await tilesOnBoard(page)).toEqual(before);
  });
}

for (const { ending } of [{ ending: 'win' }, { ending: 'lose' }] as const) {
  test(`the ${ending} panel takes taps from its first frame and is fully shown within 700 ms`, async ({
    page,
  }) => {
    if (ending === 'lose') {
      // One second on the clock: the countdown runs out a second after it starts.
      await page.addInitScript(() => {
        localStorage.setItem('easyLevel', '1');
        localStorage.setItem('timerEasyStart', '1');
      });
    }
    await sampleEveryFrame(page);
    await openEasyLevelOne(page);
    if (ending === 'win') await solveBoard(page);
    const panel = page.locator(`[data-overlay="${ending}"]`);
    await expect(panel).toBeVisible({ timeout: 5000 });
    await page.waitForTimeout(800);

    const { samples, taps } = await frameSamples(page);
    const solvingTap = taps.at(-1) as Tap;
    // Won: from the frame after the solving tap. Lost: from the frame the time ran out in.
    const firstShown =
      ending === 'win' ? solvingTap.nextFrame : samples.findIndex((frame) => frame.panel !== null);
    const start = ending === 'win' ? solvingTap.time : (samples[firstShown]?.time ?? 0);
    const since = samples.slice(firstShown);
    expect(since.length).toBeGreaterThan(0);
    for (const frame of since) {
      expect(frame.panel?.name).toBe(ending);
      expect(frame.underFinger).toBe(ending);
    }
    if (ending === 'lose') expect(since[0]?.panel?.text).toContain('TIMER: 0');
    // It comes in: faint at first, then fully shown.
    expect(since[0]?.panel?.opacity).toBeLessThan(0.5);
    const full = since.find((frame) => frame.panel?.opacity === 1);
    expect(full, 'a frame with the panel fully shown').toBeDefined();
    expect((full?.time ?? Number.POSITIVE_INFINITY) - start).toBeLessThanOrEqual(700);
  });
}

for (const { button, panel } of [
  { button: 'Next', panel: 'win' },
  { button: 'Back', panel: null },
] as const) {
  test(`${button} from a game keeps it drawn as it was until the grid is in`, async ({ page }) => {
    await sampleEveryFrame(page);
    await openEasyLevelOne(page);
    if (panel) {
      await solveBoard(page);
      await expect(page.locator(`[data-overlay="${panel}"]`)).toBeVisible();
    }
    const leave = (panel ? page.locator(`[data-overlay="${panel}"]`) : screen(page, 'play'))
      .getByRole('button', { name: button, exact: true })
      .last();
    await leave.tap();
    await expect(screen(page, 'level')).toBeVisible();
    const { samples, taps } = await frameSamples(page);
    const leaving = samples.slice((taps.at(-1) as Tap).nextFrame);
    const gridShown = leaving.findIndex((frame) => frame.screen === 'level');
    expect(gridShown).toBeGreaterThan(0);
    for (const frame of leaving.slice(0, gridShown)) {
      expect(frame.screen).toBe('play');
      expect(frame.tilesDrawn).toBe(9);
      expect(frame.panel?.name ?? null).toBe(panel);
    }
  });
}

for (const motion of ['no-preference', 'reduce'] as const) {
  test(`a quick change of screen shows no frame of the loading overlay, yet it takes the taps (motion: ${motion})`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await sampleEveryFrame(page);
    await openGame(page);
    // The next screen's code is fetched after the page's load event; a change that waits
    // for it is not a quick one.
    await page.waitForLoadState('networkidle');
    const { samples: before } = await frameSamples(page);
    await page.getByRole('button', { name: 'Play', exact: true }).tap();
    await expect(screen(page, 'defImgOrMyImg')).toBeVisible();
    await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0);
    const during = (await frameSamples(page)).samples
      .slice(before.length)
      .filter((frame) => frame.loading !== null);
    expect(during.length, 'frames with the overlay in the page').toBeGreaterThan(0);
    for (const frame of during) {
      expect(frame.loading).toBe(0);
      expect(frame.underFinger).toBe('loading');
    }
  });
}

test('a slow change of screen fades the loading overlay in, and taps under it reach nothing', async ({
  page,
}) => {
  await sampleEveryFrame(page);
  // Holding back the grid's code keeps the change going for as long as the test needs.
  const release = await holdGridCode(page);
  await openGame(page);
  await page.getByRole('button', { name: 'Play', exact: true }).tap();
  await page.getByRole('button', { name: 'Default', exact: true }).tap();
  await expect(screen(page, 'complexity')).toBeVisible();
  const hard = await page.getByRole('button', { name: 'Hard', exact: true }).boundingBox();
  if (!hard) throw new Error('no Hard button');
  await page.getByRole('button', { name: 'Easy', exact: true }).tap();
  await page.touchscreen.tap(hard.x + hard.width / 2, hard.y + hard.height / 2);
  await page.waitForTimeout(500);
  const { samples, taps } = await frameSamples(page);
  const shown = samples.filter((frame) => frame.loading !== null);
  const tapped = (taps.at(-2) as Tap).time;
  expect(shown[0]?.loading).toBe(0);
  // Unseen for about 150 ms, then seen within a few frames more.
  for (const frame of shown) {
    if (frame.time - tapped < 140) expect(frame.loading).toBe(0);
  }
  const seen = shown.find((frame) => frame.loading === 1);
  expect(seen, 'a frame with the overlay fully shown').toBeDefined();
  expect((seen?.time ?? Number.POSITIVE_INFINITY) - tapped).toBeLessThanOrEqual(600);
  release();
  await expect(screen(page, 'level')).toBeVisible();
  await expect(page).toHaveURL(/#\/app\/level$/);
});
