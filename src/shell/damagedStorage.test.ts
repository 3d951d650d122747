/*
 * Checks that one damaged storage value neither breaks a screen nor costs the player unrelated
 * progress. A store is first filled by playing through the real controllers, and a visit with it
 * intact gives the reference grids. Each key is then damaged in seven ways, one per test, in a
 * copy of that store, and the same visit must succeed with the other grids and keys unchanged. The
 * played store and the reference come from top-level awaits, so both exist before the tests are
 * registered.
 */
import { describe, expect, it } from 'vitest';
import type { ImagePort } from '../platform/ports';
import { createTestContext, type TestContext } from '../platform/testing/screenContext';
import { PlayScreen } from '../play/playScreen';
import { savedGameKey, savedPhotoKey } from '../play/savedGameKeys';
import { solve } from '../play/testing/gameOnFakes';
import { ComplexityCtrl } from '../selection/complexity';
import { type Difficulty, difficulties, easy, hard, normal } from '../selection/difficulties';
import { DefImgOrMyImgCtrl } from '../selection/imageSource';
import { LevelGridScreen } from '../selection/levelGrid';
import { progressKeys } from '../selection/testing/progressKeys';
import { HomeCtrl } from './home';
import { laterCode } from './laterCode';
import { RulesCtrl } from './rules';
import { soundRecordKey } from './soundSettings';

// Every picture decodes: a level's pictures are all there.
const images: ImagePort = {
  decode: async () => ({ width: 300, height: 300 }),
  createSurface: () => {
    throw new Error('no surfaces here');
  },
  surfaceFromPixels: () => {
    throw new Error('no surfaces here');
  },
};

/**
 * Uses a real timer and not the context's clock: its callback runs only after the promise
 * callbacks already queued, such as those of the picture decoding, have finished.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Wins the open level `level` of a difficulty at once and taps Next, as a player would. */
async function winLevel(context: TestContext, difficulty: Difficulty, level: number) {
  const grid = new LevelGridScreen(context, difficulty);
  grid.enter();
  grid.levelPage(level);
  const game = new PlayScreen(context, difficulty);
  game.enter();
  context.clock.advance(3001);
  await settle();
  solve(game);
  expect(game.goodDiv).toBe(true);
  game.next();
  game.leave();
  await settle();
}

/** A player's progress on every difficulty, the switches, and an Easy game left mid-way. */
async function playedStore(): Promise<Record<string, string>> {
  const context = createTestContext({ root: { levelCount: 20 }, images });
  for (const [difficulty, levels] of [
    [easy, 3],
    [normal, 1],
    [hard, 2],
  ] as const) {
    for (let level = 1; level <= levels; level += 1) await winLevel(context, difficulty, level);
    // The grids and the complexity screen are entered once more after the wins, so anything they
    // store on entry is already in the snapshot that later visits are compared with.
    new LevelGridScreen(context, difficulty).enter();
  }
  new ComplexityCtrl(context).enter();
  context.store.set(soundRecordKey, '{"soundEffect":"yes","muzic":"no"}');
  context.store.set('tileNumbers', 'yes');
  context.store.set('relaxedPlay', 'no');
  const grid = new LevelGridScreen(context, easy);
  grid.enter();
  // Level 4 is the one the three Easy wins left open. It is left unsolved, so the store ends up
  // with a kept game for "Continue".
  grid.levelPage(4);
  const game = new PlayScreen(context, easy);
  game.enter();
  context.clock.advance(5000);
  game.leave();
  return Object.fromEntries(context.store.values);
}

const played = await playedStore();
const keys = [...progressKeys, savedGameKey, savedPhotoKey];
/**
 * Keys treated as holding a JSON object. The wrong-type damage must differ from the expected type,
 * so these get an array while the other keys get an object.
 */
const objectKeys = new Set<string>([
  soundRecordKey,
  savedGameKey,
  ...difficulties.map((difficulty) => difficulty.bestKey),
]);

/**
 * Each entry makes the damaged value for a key. Null means the key is deleted, unlike the empty
 * text, which is stored.
 */
const damages: [string, (key: string) => string | null][] = [
  ['missing', () => null],
  ['empty', () => ''],
  ['not JSON', () => '{"number":1,'],
  ['JSON of the wrong type', (key) => (objectKeys.has(key) ? '[1,2,3]' : '{"number":1}')],
  ['a negative number', () => '-3'],
  ['not a number', () => 'NaN'],
  ['a 2 MB string', () => 'x'.repeat(2 * 1024 * 1024)],
];

/** What a grid shows: stars per open level, "locked" for the others. */
const shown = (grid: LevelGridScreen) =>
  grid.levels.map((level) => (level.lock ? 'locked' : level.stars));

/** Keys a screen rewrites from the damaged one, or that every new game replaces. */
function followsFrom(damaged: string, key: string): boolean {
  if (key === savedGameKey || key === savedPhotoKey) return true;
  // A damaged record list excuses only the total of its own difficulty: with Easy's `recordsKey`
  // damaged, Easy's `totalKey` may change but Normal's may not. For any other damaged key no
  // difficulty is found, and the undefined `totalKey` matches nothing.
  const difficulty = difficulties.find((candidate) => candidate.recordsKey === damaged);
  return key === difficulty?.totalKey;
}

/** Every screen a player can reach, as the game enters it; throws where a screen would fail. */
async function visitEveryScreen(context: TestContext) {
  context.soundTrack.build();
  const home = new HomeCtrl(context);
  home.enter();
  // "Continue" waits for the kept game's reader; the file's own top-level await rules out
  // waiting for every dynamic import.
  await laterCode.load();
  const continued = home.canContinue;
  // A damaged kept game may leave "Continue" hidden, and then this part is skipped. The damage
  // tests do not look at `continued`, so that counts as a valid outcome.
  if (continued) {
    home.continueGame();
    // `continueGame` has put the kept game in `dataStorage.resumeGame` for this play screen; Easy
    // fits because the played store kept an Easy game.
    const kept = new PlayScreen(context, easy);
    kept.enter();
    await settle();
    context.clock.advance(1000);
    kept.leave();
  }
  new DefImgOrMyImgCtrl(context).enter();
  new ComplexityCtrl(context).enter();
  const grids: Record<string, unknown> = {};
  for (const difficulty of difficulties) {
    const grid = new LevelGridScreen(context, difficulty);
    grid.enter();
    grids[difficulty.id] = shown(grid);
    grid.levelPage(1);
    const game = new PlayScreen(context, difficulty);
    game.enter();
    context.clock.advance(3101);
    await settle();
    // The board must hold each tile from 1 to 9 exactly once, in whatever order. The default sort
    // compares as text, which is enough for single digits.
    expect(game.board.slots.map((slot) => slot.tile).sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(game.boardOpen).toBe(true);
    game.leave();
  }
  new RulesCtrl(context).enter();
  return { grids, continued };
}

const untouched = await visitEveryScreen(
  createTestContext({ store: played, root: { levelCount: 20 }, images }),
);

describe('damaged storage', () => {
  it('the played progress shows', () => {
    const first = (difficulty: Difficulty) =>
      (untouched.grids[difficulty.id] as unknown[]).slice(0, 5);
    expect(untouched.continued).toBe(true);
    // Won levels show three stars, the next one is open with none, and the rest are locked: three
    // wins on Easy, one on Normal, two on Hard.
    expect([first(easy), first(normal), first(hard)]).toEqual([
      [3, 3, 3, 0, 'locked'],
      [3, 0, 'locked', 'locked', 'locked'],
      [3, 3, 0, 'locked', 'locked'],
    ]);
  });

  it.each(keys.flatMap((key) => damages.map(([damage, value]) => [key, damage, value] as const)))(
    '%s %s: every screen shows and every other key keeps its progress',
    async (key, _damage, damaged) => {
      // Copied so that a deleted or replaced key does not carry over into the next case.
      const store = { ...played };
      const value = damaged(key);
      if (value === null) delete store[key];
      else store[key] = value;
      const context = createTestContext({ store, root: { levelCount: 20 }, images });
      const { grids } = await visitEveryScreen(context);
      for (const difficulty of difficulties) {
        // A damaged record list may change only its own grid.
        if (key === difficulty.recordsKey) continue;
        expect(grids[difficulty.id]).toEqual(untouched.grids[difficulty.id]);
      }
      for (const other of keys) {
        if (other === key || followsFrom(key, other)) continue;
        // Comparing pairs makes a failure name the key concerned. A key the played store lacks is
        // undefined there but null from `get`, hence the fallback.
        expect([other, context.store.get(other)]).toEqual([other, played[other] ?? null]);
      }
    },
  );
});
