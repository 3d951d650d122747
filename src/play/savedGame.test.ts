/*
 * Plays games on fakes with a hand-driven clock and fixed draws, and checks what the store holds
 * of them. One half plays a real game, then copies its store into a second context and resumes
 * there, so whatever the resumed screen shows has passed through the stored text. The other half
 * starts from a hand-written text, either ending the game it describes or damaging one of its
 * rules before Home reads it. The clock moves when a test advances it, so the order of taps, ticks
 * and reads within a test is part of what it checks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TestContext } from '../platform/testing/screenContext';
import { type Difficulty, easy, hard, normal } from '../selection/difficulties';
import { HomeCtrl } from '../shell/home';
import { PlayScreen } from './playScreen';
import { readSavedGame } from './savedGame';
import { savedGameKey, savedPhotoKey } from './savedGameKeys';
import {
  type GameOptions,
  gameContext,
  photo,
  startGame as startGameOnFakes,
} from './testing/gameOnFakes';

/**
 * Fixed draws make each deal repeatable. They must stay below 1: in `shuffle`, 0.95 with nine
 * items left gives index 8, the last, while 1 would give 9, past the end.
 */
const random = [0.05, 0.95, 0.4, 0.6, 0.15, 0.85, 0.3, 0.7, 0.5, 0.2, 0.8, 0.1, 0.9, 0.35, 0.65];

/**
 * `gameContext` also stores each difficulty's start time. A kept countdown is accepted when its
 * `start` equals that value, so the hand-written texts below depend on it.
 */
const contextWith = (store: Record<string, string>) => gameContext({ store, random });

/**
 * The draws are spread in last and left out of the option type, so a test cannot replace them by
 * accident.
 */
function startGame(difficulty: Difficulty, options: Omit<GameOptions, 'random'> = {}) {
  return startGameOnFakes(difficulty, { ...options, random });
}

/** A later run of the app on the same store: home, "Continue", the play screen it opens. */
/** Home's "Continue" shows once the kept game's reader has come. */
async function continueIn(store: TestContext['store'], difficulty: Difficulty) {
  // A copy, so that the later run's writes do not reach the earlier run's store.
  const context = contextWith(Object.fromEntries(store.values));
  // `gameContext` fills in a level, a photo and timer lists. Emptying them means that the level or
  // photo found after the resume came from the store.
  context.dataStorage = {};
  const home = new HomeCtrl(context);
  home.enter();
  await vi.dynamicImportSettled();
  // Read before `continueGame`, while it still tells what Home offered on entering.
  const shown = home.canContinue;
  home.continueGame();
  // The fake context just records navigations, so the play screen is opened by hand, on the
  // context Home has prepared.
  const game = new PlayScreen(context, difficulty);
  game.enter();
  return { context, game, shown };
}

/**
 * Copies the fields into new objects, so a snapshot stays as it was while the game plays on.
 */
const boardOf = (game: PlayScreen) =>
  game.board.slots.map(({ picture, tile, mirror, rotation, picked }) => ({
    picture,
    tile,
    mirror,
    rotation,
    picked,
  }));

/**
 * The raw text, not `readSavedGame`: the reader removes a text it rejects, so a null from the key
 * itself shows that the game had dropped it.
 */
const stored = (context: TestContext) => context.store.get(savedGameKey);

/** Two slots that do not hold their own tiles, so swapping them is a real move. */
function twoMisplaced(game: PlayScreen): [number, number] {
  // Slot indexes start at 0 and tiles at 1, so a tile is home when it equals index + 1. Tiles 2,
  // 1, 3 give [0, 1].
  const misplaced = game.board.slots.flatMap((slot, index) =>
    slot.tile === index + 1 ? [] : [index],
  );
  // With each tile present once, one misplaced tile implies a second. The fallbacks apply when the
  // list is empty.
  return [misplaced[0] ?? 0, misplaced[1] ?? 1];
}

describe('a game in progress is kept', () => {
  it('not during the first preview, which starts afresh; a kept game goes when another one opens', () => {
    // Five seconds take the game past its preview, so the text handed to the next game is one the
    // app wrote itself.
    const earlier = startGame(easy);
    earlier.context.clock.advance(5000);
    const kept = stored(earlier.context);
    expect(kept).not.toBeNull();
    const { context } = startGame(easy, { store: { [savedGameKey]: kept ?? '' } });
    expect(stored(context)).toBeNull();
    context.clock.advance(3000);
    expect(stored(context)).toBeNull();
    // The edge of the preview: nothing is kept at 3000 ms, and one millisecond later the clock has
    // gone from 60 to 59 and the game is stored.
    context.clock.advance(1);
    expect(readSavedGame(context.store)).toMatchObject({
      kind: 'level',
      countdown: { remaining: 59 },
    });
  });

  it.each([
    [easy, 1],
    [normal, 3],
    [hard, 5],
  ])('%# after every move and tick, and comes back as it stood', async (difficulty, level) => {
    const { context, game } = startGame(difficulty, { level });
    context.clock.advance(3001);
    const [first, second] = twoMisplaced(game);
    const keptNow = () => readSavedGame(context.store);
    const shownNow = () =>
      game.board.slots.map(({ tile, mirror, rotation }) => ({ tile, mirror, rotation }));
    game.tapSlot(first);
    game.tapSlot(second);
    // The clock has not moved since the taps, so the move itself must have written the board, not
    // the next tick.
    expect(keptNow()?.slots).toEqual(shownNow());
    // The swap left no slot picked; this tap picks one for the flip or turn to work on. Easy has
    // neither, so its board stays the same.
    game.tapSlot(second);
    if (difficulty.variant === 'mirror') game.specular();
    if (difficulty.variant === 'rotation') game.rotate();
    expect(keptNow()?.slots).toEqual(shownNow());
    context.clock.advance(1000);
    expect(keptNow()).toMatchObject({ countdown: { remaining: game.remaining }, hintUsed: false });
    // On Easy the clock reads 58 here and the hint makes it 61, above the start of 60.
    // `countdownFrom` accepts that because the hint is stored as used.
    game.showImg();
    context.clock.advance(4000);
    // Picks are not stored, so the resumed board is expected without one.
    const before = boardOf(game).map((slot) => ({ ...slot, picked: false }));
    const { remaining, ticks, startValue } = game;

    const resumed = await continueIn(context.store, difficulty);
    expect(resumed.shown).toBe(true);
    expect(resumed.context.navigations).toEqual([`#/app/${difficulty.playRoute}`]);
    const again = resumed.game;
    expect(boardOf(again)).toEqual(before);
    expect(again.board.num).toBe(0);
    expect(again.board.numberFinMatch).toBe(game.board.numberFinMatch);
    // No second preview, and the hint stays spent.
    expect([again.previewImg, again.hintCount, again.imagePlay]).toEqual([false, 1, true]);
    expect([again.remaining, again.ticks, again.startValue]).toEqual([
      remaining,
      ticks,
      startValue,
    ]);
    expect(resumed.context.dataStorage.levelNumber).toBe(level);
    expect(again.levelName).toBe(`Level ${level}`);
    // `gameContext` starts with this true, so the resume must have switched it off.
    expect(resumed.context.root.loadingShow).toBe(false);
    // One second is enough for a tick, since no preview comes first.
    resumed.context.clock.advance(1000);
    expect(again.remaining).toBe(remaining - 1);
    expect(readSavedGame(resumed.context.store)).toMatchObject({
      countdown: { remaining: remaining - 1 },
    });
  });

  it.each([easy, normal, hard])(
    '%# not while 0 is shown, a loss in the making; a hint then keeps it again',
    (difficulty) => {
      const { context, game } = startGame(difficulty);
      // The first tick comes at 3001 ms, so Easy shows 59 there and 1 after 58 more seconds.
      context.clock.advance(3001 + (difficulty.firstRunStartTime - 2) * 1000);
      expect(game.remaining).toBe(1);
      expect(readSavedGame(context.store)).toMatchObject({ countdown: { remaining: 1 } });
      // At 0 the loss has not yet been declared, but the reader would refuse 0 seconds, so nothing
      // may stay stored.
      context.clock.advance(1000);
      expect([game.remaining, game.timeFin]).toEqual([0, false]);
      expect(stored(context)).toBeNull();
      game.showImg();
      expect(readSavedGame(context.store)).toMatchObject({ countdown: { remaining: 3 } });
    },
  );

  it('a relaxed game every second, and it goes on relaxed, its time taken with it', async () => {
    const { context, game } = startGame(hard, { store: { relaxedPlay: 'yes' } });
    // The preview's three seconds do not count towards the time taken.
    context.clock.advance(3001 + 8000);
    expect(readSavedGame(context.store)).toMatchObject({ countdown: undefined, taken: 8000 });
    const [first, second] = twoMisplaced(game);
    game.tapSlot(first);
    game.tapSlot(second);
    // The setting changes between the runs; the kept game's own mode must win over it.
    context.store.set('relaxedPlay', 'no');
    const { game: again, context: later } = await continueIn(context.store, hard);
    expect([again.relaxed, again.elapsedRunning, again.countdownRunning]).toEqual([
      true,
      true,
      false,
    ]);
    expect([again.elapsed, again.moves]).toEqual([8, 1]);
    later.clock.advance(5000);
    expect(again.elapsed).toBe(13);
    expect(readSavedGame(later.store)).toMatchObject({ taken: 13_000 });
  });

  it('an own photo from its deal, with its picture, and it comes back with the same tiles', async () => {
    const { context, game } = startGame(normal, { ownPhoto: true });
    // Decoding the photo is asynchronous. These turns let its promises settle without moving the
    // clock, so the game is kept before any tick.
    await Promise.resolve();
    await Promise.resolve();
    expect(context.store.get(savedPhotoKey)).toBe(photo);
    expect(readSavedGame(context.store)).toMatchObject({ kind: 'photo' });
    const [first, second] = twoMisplaced(game);
    game.tapSlot(first);
    game.tapSlot(second);
    const before = boardOf(game);

    const resumed = await continueIn(context.store, normal);
    await Promise.resolve();
    await Promise.resolve();
    // The fake images name each tile's picture after the square it was cut from, so equal boards
    // also mean equal cuts.
    expect(boardOf(resumed.game)).toEqual(before);
    expect(resumed.game.imagePlay).toBe(false);
    expect(resumed.context.dataStorage).toMatchObject({ myImageBoolean: true, pic: photo });
    expect(resumed.game.levelName).toBe('My photo');
    expect(resumed.context.root.loadingShow).toBe(false);
  });
});

describe('the kept game is dropped', () => {
  /** A Normal level one swap from solved, with 71 s left. */
  const nearlySolved = JSON.stringify({
    difficulty: 'normal',
    tiles: [2, 1, 3, 4, 5, 6, 7, 8, 9],
    mirror: [1, 1, 1, 1, 1, 1, 1, 1, 1],
    rotation: [0, 0, 0, 0, 0, 0, 0, 0, 0],
    moves: 5,
    par: 7,
    taken: 27_500,
    level: 4,
    hint: false,
    remaining: 71,
    start: 100,
  });

  it.each<[string, (game: PlayScreen, context: TestContext) => void]>([
    [
      'by a win, once the win panel shows',
      (game) => {
        // Slots 0 and 1 hold tiles 2 and 1, so this swap solves the board.
        game.tapSlot(0);
        game.tapSlot(1);
        expect(game.goodDiv).toBe(true);
      },
    ],
    [
      'by a loss',
      (game, context) => {
        // 71 seconds bring the clock to 0; the rest gives the loss time to follow.
        context.clock.advance(73_000);
        expect(game.timeFin).toBe(true);
      },
    ],
    ['by Back', (game) => game.back()],
    ['by Replay', (game) => game.reloadGame()],
  ])('%s', async (_case, end) => {
    const { context, game } = await continueIn(
      contextWith({ [savedGameKey]: nearlySolved }).store,
      normal,
    );
    // Proves the resume. A fresh deal also clears the store, so without this the null checks could
    // pass on the wrong game.
    expect(game.remaining).toBe(71);
    end(game, context);
    expect(stored(context)).toBeNull();
    // A tick still running after the end would write the game back.
    context.clock.advance(2000);
    expect(stored(context)).toBeNull();
  });

  const valid = JSON.parse(nearlySolved) as Record<string, unknown>;
  // `JSON.stringify` leaves out undefined fields, so `{ moves: undefined }` gives a text with no
  // moves at all.
  const changed = (fields: Record<string, unknown>) => JSON.stringify({ ...valid, ...fields });

  // Each row breaks one rule and keeps the others, so the Easy and Hard rows bring a start and
  // seconds that fit their difficulty. Limits are tested one step outside: 45 fewest moves against
  // 44, 101 seconds against a start of 100, 104 against 103 with the hint. The last column is the
  // photo stored beside the text, null for none.
  it.each([
    ['not JSON', '{"difficulty":"normal",', photo],
    ['JSON null', 'null', photo],
    ['a list', '[1,2,3]', photo],
    ['an unknown difficulty', changed({ difficulty: 'expert' }), photo],
    ['level 0', changed({ level: 0 }), photo],
    ['level 21', changed({ level: 21 }), photo],
    ['a level as text', changed({ level: '4' }), photo],
    ['a level with a fraction', changed({ level: 2.5 }), photo],
    ['eight tiles', changed({ tiles: [1, 2, 3, 4, 5, 6, 7, 8] }), photo],
    ['a tile twice', changed({ tiles: [1, 1, 3, 4, 5, 6, 7, 8, 9] }), photo],
    ['tile 10', changed({ tiles: [10, 2, 3, 4, 5, 6, 7, 8, 9] }), photo],
    ['a mirror value of 2', changed({ mirror: [2, 1, 1, 1, 1, 1, 1, 1, 1] }), photo],
    ['a turn on a mirror board', changed({ rotation: [90, 0, 0, 0, 0, 0, 0, 0, 0] }), photo],
    [
      'a mirrored Easy tile',
      changed({
        difficulty: 'easy',
        mirror: [-1, 1, 1, 1, 1, 1, 1, 1, 1],
        remaining: 50,
        start: 60,
      }),
      photo,
    ],
    [
      'a 45° Hard turn',
      changed({
        difficulty: 'hard',
        rotation: [45, 0, 0, 0, 0, 0, 0, 0, 0],
        mirror: [1, 1, 1, 1, 1, 1, 1, 1, 1],
        remaining: 50,
        start: 180,
      }),
      photo,
    ],
    ['seconds below 0', changed({ remaining: -1 }), photo],
    ['no time left: 0 s shown', changed({ remaining: 0 }), photo],
    ['moves below 0', changed({ moves: -1 }), photo],
    ['no moves', changed({ moves: undefined }), photo],
    ['fewest moves of 0', changed({ par: 0 }), photo],
    ['more fewest moves than any deal needs', changed({ par: 45 }), photo],
    ['a time taken below 0', changed({ taken: -1 }), photo],
    ['a time taken with a fraction', changed({ taken: 1.5 }), photo],
    ['relaxed play as text', changed({ relaxed: 'true', remaining: undefined }), photo],
    ['seconds above the start', changed({ remaining: 101 }), photo],
    ['seconds above the start and the hint', changed({ remaining: 104, hint: true }), photo],
    ['seconds as text', changed({ remaining: '71' }), photo],
    ['a start other than the stored one', changed({ start: 60, remaining: 50 }), photo],
    ['no hint field', changed({ hint: undefined }), photo],
    ['a photo game without its photo', changed({ photo: true }), null],
    ['a photo that is not PNG data', changed({ photo: true }), 'javascript:alert(1)'],
  ])('when it holds %s, with both keys', (_case, text, storedPhoto) => {
    const context = contextWith({ [savedGameKey]: text });
    if (storedPhoto !== null) context.store.set(savedPhotoKey, storedPhoto);
    const home = new HomeCtrl(context);
    home.enter();
    expect(home.canContinue).toBe(false);
    // The photo goes too, even where the damaged text describes a level.
    expect([stored(context), context.store.get(savedPhotoKey)]).toEqual([null, null]);
  });

  // The accepted side of the same limits: 100 + 3 seconds after a hint, and a solved board, which
  // still holds nine distinct tiles.
  it.each([
    ['3 s above the start after the hint', changed({ remaining: 103, hint: true })],
    ['a board all in place', changed({ tiles: [1, 2, 3, 4, 5, 6, 7, 8, 9] })],
    [
      'relaxed play, with no countdown',
      changed({ relaxed: true, remaining: undefined, start: undefined }),
    ],
  ])('but kept when it holds %s', (_case, text) => {
    const context = contextWith({ [savedGameKey]: text });
    const home = new HomeCtrl(context);
    home.enter();
    expect(home.canContinue).toBe(true);
  });

  it('"Continue" after another window ended the game stays home', () => {
    const context = contextWith({ [savedGameKey]: nearlySolved });
    const home = new HomeCtrl(context);
    home.enter();
    // Home has already offered the game by now, so `continueGame` must look in the store again
    // instead of relying on what `enter` found.
    context.store.remove(savedGameKey);
    home.continueGame();
    expect([home.canContinue, context.navigations, context.root.loadingShow]).toEqual([
      false,
      [],
      false,
    ]);
  });
});
