/*
 * Drives whole games of PlayScreen on fakes and checks what the player sees, what is stored and
 * where the screen leads. A game is opened through startGame, after which time moves by hand
 * through context.clock, so each expectation belongs to an exact millisecond: deal at 100, preview
 * closed at 3000, first tick at 3001. Picture loading runs on promises instead, so those tests
 * also wait for real turns of the event loop. A finished game leaves its result in
 * dataStorage.pendingWin and in the store. Next keeps that result for the level grid to record,
 * and Back removes it.
 */
import { describe, expect, it } from 'vitest';
import type { ImagePort, LevelPictures, PictureForm } from '../platform/ports';
import {
  createTestContext,
  jpegLevelPictures,
  type TestContext,
} from '../platform/testing/screenContext';
import { type Difficulty, easy, hard, normal } from '../selection/difficulties';
import { LevelGridScreen } from '../selection/levelGrid';
import { PlayScreen } from './playScreen';
import { readSavedGame } from './savedGame';
import { solve, squareNamingImages, startGame } from './testing/gameOnFakes';

/**
 * Runs on the real event loop, not on the game's clock: the zero-delay timer fires after the
 * promise callbacks already queued, so a decode that has resolved or been refused has reached the
 * screen by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Seconds into the countdown: the clock stands just after the tick that showed `shown`. */
function runUntilShown(context: TestContext, game: PlayScreen, shown: number) {
  // The target is an absolute time on the clock, the first tick. From a fresh clock it advances
  // 3001 ms, and after an earlier advance of 100 it adds 2901; Easy then shows 59.
  if (!game.countdownRunning) context.clock.advance(3001 - context.clock.now);
  // One step is one tick, so the loop stops on the tick that first shows the value. It does
  // nothing if the value is already reached. The guard turns a countdown that stands still into an
  // error instead of an endless loop; Hard, the longest here, needs fewer than 180 steps.
  for (let guard = 0; game.remaining > shown; guard += 1) {
    if (guard > 400) throw new Error(`the countdown never showed ${shown}`);
    context.clock.advance(1000);
  }
}

describe('entering a built-in game', () => {
  it('shows the preview 3, 2, 1, deals at 0.1 s and starts the countdown at 3.001 s', () => {
    const { context, game } = startGame(easy, { level: 7 });
    expect(game.preview).toBe('images/play/easy/7/preview.jpg');
    expect(context.root.loadingShow).toBe(false);
    const counts: number[] = [];
    expect(game.board.slots[0]?.picture).toBe('');
    context.clock.advance(100);
    // Both sides are sorted because the deal decides which slot gets which tile. What is checked
    // is that the nine pictures of level 7 are each dealt exactly once.
    expect(game.board.slots.map((slot) => slot.picture).sort()).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((tile) => `images/play/easy/7/${tile}.jpg`).sort(),
    );
    for (let second = 0; second < 3; second += 1) {
      counts.push(game.count);
      expect(game.previewImg).toBe(true);
      // The deal has already used 100 ms, so the first step is 900. The count is thus read at 100,
      // 1000 and 2000 ms, and the loop ends at 3000, exactly when the preview closes.
      context.clock.advance(second === 0 ? 900 : 1000);
    }
    expect(counts).toEqual([3, 2, 1]);
    expect(game.previewImg).toBe(false);
    // At 3000 ms the board is uncovered but nothing counts yet; the first tick comes 1 ms later
    // and takes a second off at once, from 60 to 59.
    expect(game.countdownRunning).toBe(false);
    context.clock.advance(1);
    expect(game.remaining).toBe(59);
  });

  // The first tick already subtracts, so a start of 60, 100 or 180 is first seen as 59, 99 or 179.
  // startValue keeps the full number.
  it.each([
    [easy, 59],
    [normal, 99],
    [hard, 179],
  ])('%# counts down from one below the stored start', (difficulty, first) => {
    const { context, game } = startGame(difficulty);
    context.clock.advance(3001);
    expect(game.remaining).toBe(first);
    expect(game.startValue).toBe(difficulty.firstRunStartTime);
  });

  // The board is dealt at 100 ms, so the refused tap has a real tile under it. The second tap
  // comes at 100 + 2900 = 3000 ms, when the preview has closed and the countdown has not yet
  // started.
  it('takes no taps while the preview covers the board', () => {
    const { context, game } = startGame(easy);
    context.clock.advance(100);
    game.tapSlot(0);
    expect(game.board.slots[0]?.picked).toBe(false);
    context.clock.advance(2900);
    game.tapSlot(0);
    expect(game.board.slots[0]?.picked).toBe(true);
  });

  it('stays closed and starts no countdown when the pictures cannot be loaded; Back leaves', async () => {
    const offline: ImagePort = {
      ...squareNamingImages,
      // A single refused picture, tile 7, is enough to keep the game shut; the others decode as
      // usual. The path names level 3, the level startGame opens when none is given.
      decode: (source) =>
        source.endsWith('/easy/3/7.jpg')
          ? Promise.reject(new Error('offline'))
          : squareNamingImages.decode(source),
    };
    const { context, game } = startGame(easy, { images: offline });
    // The refusal arrives through promises, which advancing the game's clock does not run, so one
    // real timer turn is needed before picturesMissing can be read.
    await new Promise((resolve) => setTimeout(resolve));
    expect([game.picturesMissing, game.previewImg]).toEqual([true, false]);
    context.clock.advance(10_000);
    // Ten seconds is far beyond the 3001 ms at which a countdown would start, and the time still
    // stands at the full 60.
    expect([game.countdownRunning, game.remaining]).toEqual([false, 60]);
    game.tapSlot(0);
    expect(game.board.slots[0]?.picked).toBe(false);
    game.back();
    expect(context.navigations).toEqual(['#/app/level']);
  });

  describe('draws the level in the best form whose ten pictures all load', () => {
    interface FormCase {
      what: string;
      /** Forms the level is written in and the browser decodes. */
      forms: PictureForm[];
      /** What fails to decode, by the file's form; "once" fails until its stored copy is dropped. */
      failing: Partial<Record<PictureForm, 'always' | 'once'>>;
      /** Which forms have a broken stored copy to drop. */
      brokenStored?: PictureForm[];
      /**
       * The forms expected in game.pictureForms, best first. JPEG is never listed there: with AVIF
       * refused and WebP loading the list is just WebP, and with JPEG alone it is empty. The word
       * "missing" stands for a level in which no form loads.
       */
      drawn: PictureForm[] | 'missing';
      /**
       * Counts forms, not files: 1 here means ten dropped paths, as the last expectation
       * multiplies by ten.
       */
      dropped: number;
    }
    it.each<FormCase>([
      {
        what: 'AVIF loads',
        forms: ['avif', 'webp', 'jpg'],
        failing: {},
        drawn: ['avif', 'webp'],
        dropped: 0,
      },
      {
        what: 'AVIF refused, WebP loads',
        forms: ['avif', 'webp', 'jpg'],
        failing: { avif: 'always' },
        drawn: ['webp'],
        dropped: 0,
      },
      {
        what: 'only the JPEGs load',
        forms: ['avif', 'webp', 'jpg'],
        failing: { avif: 'always', webp: 'always' },
        drawn: [],
        dropped: 0,
      },
      {
        what: 'a broken stored AVIF is dropped and comes again',
        forms: ['avif', 'jpg'],
        failing: { avif: 'once' },
        brokenStored: ['avif'],
        drawn: ['avif'],
        dropped: 1,
      },
      {
        what: 'a copy that is not stored is not dropped: the next form',
        forms: ['avif', 'jpg'],
        failing: { avif: 'once' },
        drawn: [],
        dropped: 0,
      },
      {
        what: 'nothing loads',
        forms: ['avif', 'jpg'],
        failing: { avif: 'always', jpg: 'always' },
        drawn: 'missing',
        dropped: 0,
      },
    ])('$what', async ({ forms, failing, brokenStored = [], drawn, dropped }) => {
      const droppedPaths: string[] = [];
      // The form is whatever follows the last dot, so a path ending in .avif is looked up under
      // avif in the failing table.
      const formOf = (path: string) => path.split('.').at(-1) as PictureForm;
      const images: ImagePort = {
        ...squareNamingImages,
        decode: (source) => {
          // A failure marked "always" is refused however often it is asked for. One marked "once"
          // heals path by path, after dropBroken has recorded that same path, so the screen has to
          // drop the copy and then decode again to get the picture.
          const failure = failing[formOf(source)];
          const healed = failure === 'once' && droppedPaths.includes(source);
          return failure && !healed
            ? Promise.reject(new Error('not a picture'))
            : squareNamingImages.decode(source);
        },
      };
      const levelPictures: LevelPictures = {
        ...jpegLevelPictures,
        formsFor: async () => forms,
        dropBroken: async (path) => {
          // Answering false records nothing, so a "once" failure never heals and the screen must
          // move on. With AVIF failing once and no broken stored copy, the result is JPEG, an
          // empty form list and no drops.
          if (!brokenStored.includes(formOf(path))) return false;
          droppedPaths.push(path);
          return true;
        },
      };
      const { game } = startGame(easy, { images, levelPictures });
      expect(game.picturesReady).toBe(false);
      // Falling back from one form to the next, or dropping and decoding again, takes several
      // rounds of promises. Ten turns leave room for the longest case in the table.
      for (let turn = 0; turn < 10; turn += 1) await settle();
      if (drawn === 'missing') {
        expect([game.picturesMissing, game.picturesReady]).toEqual([true, false]);
      } else {
        expect([game.picturesMissing, game.picturesReady]).toEqual([false, true]);
        expect(game.pictureForms).toEqual(drawn);
      }
      // Each of the ten pictures of the broken form, once.
      expect(droppedPaths).toHaveLength(dropped * 10);
    });
  });

  // Level 21 is the number Next stores after level 20, so a game can be entered with it. Lacking a
  // start time must leave the countdown off rather than run it from a wrong value.
  it('starts no countdown for a level missing from the timer list', () => {
    const { context, game } = startGame(easy, { level: 21 });
    context.clock.advance(10_000);
    expect(game.countdownRunning).toBe(false);
  });
});

describe('the countdown', () => {
  // A tick judges the value it finds before subtracting: the one that finds 6 leaves 5 and turns
  // red. With 59 shown at 3001 ms, 0 is shown 59 s later, and the lose panel needs one more tick,
  // a full 60 s after the first.
  it('turns red on the tick that finds 6, shows 0 for a second, then the lose panel', () => {
    const { context, game } = startGame(easy);
    runUntilShown(context, game, 6);
    expect(game.warning).toBe(false);
    context.clock.advance(1000);
    expect(game.remaining).toBe(5);
    expect(game.warning).toBe(true);
    runUntilShown(context, game, 0);
    expect(context.clock.now).toBe(3001 + 59_000);
    expect(game.timeFin).toBe(false);
    context.clock.advance(1000);
    expect(game.timeFin).toBe(true);
    expect(context.clock.now).toBe(3001 + 60_000);
    // A lost game must leave no timer behind, or it could fire into whatever is opened next.
    expect(context.clock.pendingCount()).toBe(0);
  });

  it('lifts the red when the hint brings the time above 6', () => {
    const { context, game } = startGame(easy);
    runUntilShown(context, game, 4);
    expect(game.warning).toBe(true);
    game.showImg();
    expect(game.remaining).toBe(7);
    // The hint lifts 4 to 7 at once, but the colour is settled by a tick. The next one finds 7,
    // above the limit of 6, and clears the red.
    context.clock.advance(1000);
    expect(game.warning).toBe(false);
  });
});

describe('stars', () => {
  // Most rows come in pairs on either side of a limit: three stars need at least 50, 84 or 150 s
  // left on Easy, Normal and Hard, and two stars at least 30, 50 or 90. Any win below that still
  // earns one star.
  it.each([
    [easy, 50, 3],
    [easy, 49, 2],
    [easy, 30, 2],
    [easy, 29, 1],
    [easy, 20, 1],
    [easy, 1, 1],
    [normal, 84, 3],
    [normal, 83, 2],
    [normal, 50, 2],
    [normal, 49, 1],
    [hard, 150, 3],
    [hard, 149, 2],
    [hard, 90, 2],
    [hard, 89, 1],
    [hard, 60, 1],
  ])('%# solved with %i s left gives %i stars and the win panel', (difficulty, left, stars) => {
    const { context, game } = startGame(difficulty);
    runUntilShown(context, game, left);
    solve(game);
    expect(game.goodDiv).toBe(true);
    expect(game.timeFin).toBe(false);
    expect(context.dataStorage.pendingWin?.stars).toBe(stars);
    // The timers are counted after the win so that five more seconds can show two things: the time
    // left stays frozen and the win starts no further timers.
    const pending = context.clock.pendingCount();
    context.clock.advance(5000);
    expect(game.remaining).toBe(left);
    expect(context.clock.pendingCount()).toBeLessThanOrEqual(pending);
  });

  // While 0 is shown the lose panel is still up to a second away, yet finishing the board then
  // loses at once, without another tick. Neither the memory nor the store may hold a win
  // afterwards.
  it.each([easy, normal, hard])('%# solved while 0 is shown loses with no stars', (difficulty) => {
    const { context, game } = startGame(difficulty);
    runUntilShown(context, game, 0);
    solve(game);
    expect(game.goodDiv).toBe(false);
    expect(game.timeFin).toBe(true);
    expect(context.dataStorage.pendingWin).toBeUndefined();
    expect(context.store.get('pendingWin')).toBeNull();
  });

  it('counts the early hint: up to 2 s above the start still gives 3 stars', () => {
    const { context, game } = startGame(easy);
    runUntilShown(context, game, 59);
    game.showImg();
    // The countdown keeps running under the hint's preview: 59 + 3 = 62, and three ticks bring it
    // back to 59. That is above Easy's limit of 50, so the win has three stars.
    context.clock.advance(3000);
    expect(game.remaining).toBe(59);
    solve(game);
    expect(context.dataStorage.pendingWin?.stars).toBe(3);
  });
});

describe('the millisecond between the preview and the countdown', () => {
  it.each([easy, normal, hard])(
    '%# a win at 3000 ms ends the game: full stars, no countdown, no lose panel',
    (difficulty) => {
      const { context, game } = startGame(difficulty);
      // An earlier game left through Back must not lend its start value.
      runUntilShown(context, game, 10);
      game.back();
      game.leave();
      context.clock.advance(5000);
      game.enter();
      // Stops in the gap: the preview of the new game has just closed and its first tick is 1 ms
      // away, so the stars have to come from this game's own full start time.
      context.clock.advance(3000);
      solve(game);
      expect(game.goodDiv).toBe(true);
      expect(context.dataStorage.pendingWin?.stars).toBe(3);
      // The win has to cancel the start of the countdown that was due 1 ms later. Otherwise the
      // long advance below would run it down to a lose panel over the win.
      expect(context.clock.pendingCount()).toBe(0);
      context.clock.advance(difficulty.firstRunStartTime * 1000 + 5000);
      expect([game.goodDiv, game.timeFin, game.countdownRunning]).toEqual([true, false, false]);
    },
  );

  // The hint adds its seconds before the first tick: 60 + 3 = 63, and the tick at 3001 ms shows
  // 62. Its preview lasts from 3000 to 6000 ms, so the start of the countdown must not cut it
  // short.
  it('a hint at 3000 ms keeps its 3 s and the countdown starts under its preview', () => {
    const { context, game } = startGame(easy);
    context.clock.advance(3000);
    game.showImg();
    context.clock.advance(1);
    expect([game.previewImg, game.countdownRunning, game.remaining]).toEqual([true, true, 62]);
    context.clock.advance(2999);
    expect(game.previewImg).toBe(false);
    // From 62 shown at 3001 ms, 0 is reached 62 s later. The clock already stands at 6000, so the
    // advance is the difference, 59,001 ms.
    context.clock.advance(3001 + 62_000 - context.clock.now);
    expect([game.remaining, game.timeFin]).toEqual([0, false]);
    context.clock.advance(1000);
    expect(game.timeFin).toBe(true);
  });
});

describe('the hint', () => {
  it('adds 3 s once per game and shows the preview 3, 2, 1 even while the first count ticks', () => {
    const { context, game } = startGame(easy);
    // At 3500 ms the countdown has ticked once, to 59, and the hint makes it 62. The preview's
    // count then steps at half seconds, apart from the countdown's ticks, so neither may disturb
    // the other.
    context.clock.advance(3500);
    game.showImg();
    expect(context.clicks).toBe(1);
    expect(game.remaining).toBe(62);
    const counts: number[] = [];
    for (let second = 0; second < 3; second += 1) {
      counts.push(game.count);
      expect(game.previewImg).toBe(true);
      context.clock.advance(1000);
    }
    expect(counts).toEqual([3, 2, 1]);
    expect(game.previewImg).toBe(false);
    // A second press opens no preview.
    game.showImg();
    expect(game.hintCount).toBe(2);
    expect(game.previewImg).toBe(false);
  });

  // The hint rescues a game in its last second: 0 becomes 3, three ticks lead back to 0, and the
  // lose panel again waits for one tick more.
  it.each([normal, hard])('%# taken while 0 is shown lets play go on', (difficulty) => {
    const { context, game } = startGame(difficulty);
    runUntilShown(context, game, 0);
    game.showImg();
    expect(game.remaining).toBe(3);
    context.clock.advance(3000);
    expect(game.timeFin).toBe(false);
    expect(game.remaining).toBe(0);
    context.clock.advance(1000);
    expect(game.timeFin).toBe(true);
  });
});

describe('the turn or flip that finishes the board', () => {
  // Normal's last step is a mirror tap, so the win must be noticed there and not just after a
  // swap. With 70 s left, between the limits 50 and 84, it gives two stars.
  it('Normal wins on the mirror tap with the stars for that moment', () => {
    const { context, game } = startGame(normal);
    runUntilShown(context, game, 70);
    solve(game);
    expect(game.goodDiv).toBe(true);
    expect(context.dataStorage.pendingWin?.stars).toBe(2);
  });

  it('Hard wins on the rotate tap; the turned slot stays picked', () => {
    const { context, game } = startGame(hard);
    runUntilShown(context, game, 100);
    solve(game);
    expect(game.goodDiv).toBe(true);
    // A turn keeps its slot picked so that it can be turned again, and winning does not clear the
    // pick.
    expect(game.board.slots.filter((slot) => slot.picked)).toHaveLength(1);
    expect(context.dataStorage.pendingWin?.stars).toBe(2);
  });

  it('the mirror and rotate buttons make no sound and need a pick', () => {
    const { context, game } = startGame(normal);
    // Past the preview the board is open, so the silence comes from the buttons themselves and not
    // from a covered board.
    context.clock.advance(3001);
    game.specular();
    game.rotate();
    expect(context.clicks).toBe(0);
  });
});

describe('leaving and replaying', () => {
  it('keeps the late lose-panel timer of a lost game out of the next game', () => {
    const { context, game } = startGame(normal);
    runUntilShown(context, game, 0);
    context.clock.advance(1000);
    expect(game.timeFin).toBe(true);
    game.leave();
    game.enter();
    expect(game.timeFin).toBe(false);
    // The new game is only 1000 ms old and still under its preview, so a lose panel now could only
    // come from a timer of the game before.
    context.clock.advance(1000);
    expect(game.timeFin).toBe(false);
  });

  it("shows none of the last level's tiles on the next level's slots before its deal", () => {
    const { context, game } = startGame(easy, { level: 4 });
    context.clock.advance(100);
    game.leave();
    // The level is read on entry, so it has to be changed between leave and enter.
    context.dataStorage.levelNumber = 5;
    game.enter();
    expect(game.board.slots.map((slot) => slot.picture)).toEqual(Array(9).fill(''));
    context.clock.advance(100);
    expect(game.board.slots.every((slot) => slot.picture.includes('/easy/5/'))).toBe(true);
  });

  it('Next stores the next level, keeps the stars and leaves for the grid; Back clears them', () => {
    const { context, game } = startGame(hard, { level: 20 });
    runUntilShown(context, game, 170);
    solve(game);
    game.next();
    expect(context.store.get('hardLevel')).toBe('21');
    expect(context.dataStorage.levelNumber).toBe(21);
    expect(context.dataStorage.pendingWin?.stars).toBe(3);
    expect(context.discarded).toEqual(['hardPlay']);
    expect(context.navigations).toEqual(['#/app/hardLevel']);
    expect(context.root.loadingShow).toBe(true);

    // Next has moved the level on to 21; it is put back so that the second win is on level 20
    // again, this time declined with Back.
    context.dataStorage.levelNumber = 20;
    game.enter();
    runUntilShown(context, game, 170);
    solve(game);
    game.back();
    expect(context.dataStorage.pendingWin).toBeUndefined();
    expect(game.board.slots.every((slot) => slot.picture === '' && slot.rotation === 0)).toBe(true);
    expect(context.navigations.at(-1)).toBe('#/app/hardLevel');
  });

  it('Replay clicks and asks for the screen to be rebuilt', () => {
    const { context, game } = startGame(easy);
    runUntilShown(context, game, 0);
    context.clock.advance(1000);
    game.reloadGame();
    expect(game.timeFin).toBe(false);
    expect(context.reloads).toBe(1);
    expect(context.clicks).toBe(1);
  });
});

describe('the panel buttons', () => {
  // The first press closes the panel for the other buttons too, so the second Next and the Back
  // are ignored: one click, one navigation, level 2 and not 3. Back would otherwise have removed
  // the three stars earned with 55 s left.
  it('Next counts once however many activations arrive, and the stars go to the level won', () => {
    const { context, game } = startGame(easy, { level: 1 });
    runUntilShown(context, game, 55);
    solve(game);
    game.next();
    game.next();
    game.back();
    expect(context.store.get('easyLevel')).toBe('2');
    expect([context.dataStorage.levelNumber, context.dataStorage.pendingWin?.stars]).toEqual([
      2, 3,
    ]);
    expect([context.navigations, context.clicks]).toEqual([['#/app/level'], 1]);
  });

  it.each([
    ['Replay', (game: PlayScreen) => game.reloadGame(), { reloads: 1, navigations: 0 }],
    ['Back', (game: PlayScreen) => game.back(), { reloads: 0, navigations: 1 }],
  ])('%s on the lose panel acts once', (_name, press, expected) => {
    const { context, game } = startGame(easy);
    runUntilShown(context, game, 0);
    context.clock.advance(1000);
    press(game);
    press(game);
    // After two presses of the same button both buttons are tried once more, so the counts also
    // show that the other one is dead after the first action.
    game.reloadGame();
    game.back();
    expect({ reloads: context.reloads, navigations: context.navigations.length }).toEqual(expected);
    expect(context.clicks).toBe(1);
  });
});

describe('an own-photo game', () => {
  it("empties the last photo's board at entry: no tap reaches it, and a failed cut leaves nothing in play", async () => {
    // decode reads this on each call, so changing it between entries switches the same screen from
    // a cut that works to one that never settles, then to one that is refused.
    let cut: 'works' | 'waits' | 'fails' = 'works';
    const images: ImagePort = {
      ...squareNamingImages,
      decode: () =>
        cut === 'works'
          ? squareNamingImages.decode('')
          : cut === 'fails'
            ? Promise.reject(new Error('not a picture'))
            : new Promise(() => {}),
    };
    const context = createTestContext({
      dataStorage: { myImageBoolean: true, pic: 'data:image/png;base64,PHOTO' },
      root: { currentImage: 'data:image/png;base64,CROP' },
      images,
    });
    const game = new PlayScreen(context, easy);
    game.enter();
    await settle();
    expect(game.boardOpen).toBe(true);
    const empty = Array.from({ length: 9 }, () => ({ picture: '', tile: 0 }));
    // Compares just picture and tile, leaving out the other fields of a slot.
    const board = () => game.board.slots.map(({ picture, tile }) => ({ picture, tile }));
    for (const next of ['waits', 'fails'] as const) {
      cut = next;
      game.back();
      game.enter();
      await settle();
      // On an open board two taps on different slots would be a swap. Here they must change
      // nothing, as the last photo's tiles have been removed and no new ones have come.
      game.tapSlot(0);
      game.tapSlot(1);
      expect(board()).toEqual(empty);
      expect([game.boardOpen, game.board.numberFinMatch, game.board.num]).toEqual([false, 0, 0]);
    }
  });

  it('deals the nine cut tiles at once, with no preview, countdown or stars', async () => {
    const { context, game } = startGame(hard, { ownPhoto: true });
    expect(game.imagePlay).toBe(false);
    expect(game.boardOpen).toBe(false);
    // Own-photo pictures come through promises, so the board is still shut right after entry. Two
    // short waits are enough for the decoded photo and then the cut tiles to arrive.
    await Promise.resolve();
    await Promise.resolve();
    expect(game.boardOpen).toBe(true);
    // The fake images encode a tile as the corner it was cut from, so tile 6 reads 200-100: column
    // (6 - 1) % 3 = 2, row floor(5 / 3) = 1. Putting the tile number in front proves that number
    // and picture stay together, and makes the sort follow 1 to 9.
    const pictures = game.board.slots.map((slot) => `${slot.tile}:${slot.picture}`).sort();
    expect(pictures).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map(
        (tile) =>
          `${tile}:data:image/png;base64,${100 * ((tile - 1) % 3)}-${100 * Math.floor((tile - 1) / 3)}`,
      ),
    );
    // Hard turns seven of the nine slots at the deal, for an own photo too.
    expect(game.board.slots.filter((slot) => slot.rotation !== 0)).toHaveLength(7);
    expect(context.root.loadingShow).toBe(false);
    expect(game.preview).toBe('data:image/png;base64,CROP');
    solve(game);
    expect(game.goodDiv).toBe(true);
    expect(context.dataStorage.pendingWin).toBeUndefined();
    expect(context.clock.pendingCount()).toBe(0);
    // Own-photo games have their own ways out: Next leads to the choice of picture and Back to the
    // choice of difficulty, neither to a level grid.
    game.next();
    expect(context.navigations).toEqual(['#/app/defImgOrMyImg']);
    game.enter();
    game.back();
    expect(context.navigations.at(-1)).toBe('#/app/complexity');
  });
});

/**
 * A number is the index of the slot to tap, counted from 0.
 */
type Action = number | 'mirror' | 'rotate';

/**
 * Calls the screen's own methods one after another without moving the clock, so the whole list
 * happens at one moment. The board must already be open, since taps under the preview are ignored.
 */
function play(game: PlayScreen, actions: readonly Action[]) {
  for (const action of actions) {
    if (action === 'mirror') game.specular();
    else if (action === 'rotate') game.rotate();
    else game.tapSlot(action);
  }
}

describe('moves and the perfect solve', () => {
  // A move is a change to the board, not a tap: a swap, a flip or a quarter turn counts one, while
  // picking, unpicking and a button without a pick count nothing. A flip lets go of its slot,
  // which is why slot 2 is tapped again before the second flip. A turn keeps it, so three turns
  // need a single pick.
  it.each([
    { name: 'a pick and its unpick', difficulty: easy, actions: [0, 0], moves: 0 },
    { name: 'a swap', difficulty: easy, actions: [0, 4], moves: 1 },
    { name: 'a swap and its swap back', difficulty: easy, actions: [0, 4, 4, 0], moves: 2 },
    { name: 'the mirror with nothing picked', difficulty: normal, actions: ['mirror'], moves: 0 },
    {
      name: 'a flip and a flip back',
      difficulty: normal,
      actions: [2, 'mirror', 2, 'mirror'],
      moves: 2,
    },
    {
      name: 'three quarter turns',
      difficulty: hard,
      actions: [5, 'rotate', 'rotate', 'rotate'],
      moves: 3,
    },
    { name: 'rotate with nothing picked', difficulty: hard, actions: ['rotate'], moves: 0 },
    { name: 'a turn, then a new pair', difficulty: hard, actions: [1, 'rotate', 2, 3], moves: 2 },
  ] as const)('$name: $moves', ({ difficulty, actions, moves }) => {
    const { context, game } = startGame(difficulty);
    context.clock.advance(3001);
    play(game, actions);
    expect(game.moves).toBe(moves);
  });

  it('takes no move for taps under the preview, and starts each game at 0', () => {
    const { context, game } = startGame(easy);
    context.clock.advance(100);
    play(game, [0, 4]);
    expect(game.moves).toBe(0);
    // 100 + 2901 = 3001 ms: the same two taps that counted nothing under the preview now make a
    // swap. Leaving and entering must then clear that move.
    context.clock.advance(2901);
    play(game, [0, 4]);
    game.leave();
    game.enter();
    expect(game.moves).toBe(0);
  });

  it.each([easy, normal, hard])(
    '%# solved in the fewest moves is perfect, kept with the win and stored by its grid',
    (difficulty) => {
      const { context, game } = startGame(difficulty, { level: 4 });
      runUntilShown(context, game, difficulty.firstRunStartTime - 20);
      // The time left is 20 below the start, and the first tick already took one, so 19 s have
      // been played. With 450 ms more that is 19.45 s, which is cut, not rounded, to 19.4.
      context.clock.advance(450);
      const par = game.board.par;
      solve(game);
      expect(game.winResult).toEqual({
        moves: par,
        par,
        seconds: 19.4,
        best: { seconds: 19.4, moves: par, perfect: true },
      });
      // The panel's best already includes this win, but the store has none yet. The grid writes it
      // on entry and then clears the pending win.
      expect(context.store.get(difficulty.bestKey)).toBeNull();
      game.next();
      new LevelGridScreen(context, difficulty).enter();
      expect(JSON.parse(context.store.get(difficulty.bestKey) ?? '')).toEqual({
        4: { seconds: 19.4, moves: par, perfect: true },
      });
      expect(context.store.get('pendingWin')).toBeNull();
    },
  );

  it('keeps the better of old and new: a slower, longer win leaves the perfect mark', () => {
    const { context, game } = startGame(easy, { level: 2 });
    runUntilShown(context, game, 50);
    solve(game);
    const first = game.winResult;
    game.next();
    // Entering the grid records the first win; without it the second would have no stored best to
    // be compared with.
    new LevelGridScreen(context, easy).enter();
    context.dataStorage.levelNumber = 2;
    game.enter();
    runUntilShown(context, game, 30);
    const par = game.board.par;
    // A swap and its swap back leave the board as dealt but cost two moves, so solving it
    // afterwards ends at par + 2.
    play(game, [0, 8, 8, 0]);
    solve(game);
    expect(game.winResult?.moves).toBe(par + 2);
    expect(game.winResult?.seconds).toBeGreaterThan(first?.seconds ?? 0);
    // Each field keeps its better value on its own. The smaller count of moves is worked out
    // because the two deals can differ in par: a first win in 8 loses to a second with par 5,
    // solved in 7. The perfect mark stays though the second win was not perfect.
    expect(game.winResult?.best).toEqual({
      seconds: first?.seconds,
      moves: Math.min(par + 2, first?.moves ?? 0),
      perfect: true,
    });
  });

  it('leaves the look of the hint out of the time taken', () => {
    const { context, game } = startGame(easy);
    runUntilShown(context, game, 55);
    game.showImg();
    // 59 down to 55 is 4 s of play, the 3000 ms of preview are left out, and 1234 ms follow: 5.234
    // s, cut to 5.2.
    context.clock.advance(3000 + 1234);
    solve(game);
    expect(game.winResult?.seconds).toBe(4 + 1.2);
  });

  it("a continued game counts the moves and the time from its deal, against its deal's fewest", () => {
    const { context, game } = startGame(easy);
    runUntilShown(context, game, 50);
    const par = game.board.par;
    play(game, [0, 8]);
    // Takes the state the running game has stored, after its first swap, and hands it over through
    // dataStorage, where the next enter finds it.
    context.dataStorage.resumeGame = readSavedGame(context.store);
    context.clock.advance(60_000);
    game.enter();
    // Par still belongs to the original deal. Working it out again from the board one swap later
    // could give another number and misjudge a perfect solve.
    expect([game.moves, game.board.par]).toEqual([1, par]);
    // A continued game has no preview to wait for, so the screen is kept on from the moment of
    // entry.
    expect(context.screenKeptOn).toBe(true);
    context.clock.advance(2000);
    solve(game);
    expect(game.goodDiv).toBe(true);
    // 9 s played before it was kept (59 to 50 shown), 2 s after; the minute away counts not.
    expect(game.winResult).toMatchObject({ moves: game.moves, par, seconds: 11 });
    expect(context.store.get('pendingWin')).not.toBeNull();
    expect(context.screenKeptOn).toBe(false);
  });

  it('records nothing for a game lost, even when solved while 0 shows', () => {
    const { context, game } = startGame(easy);
    runUntilShown(context, game, 0);
    solve(game);
    expect(game.timeFin).toBe(true);
    expect(context.store.get(easy.bestKey)).toBeNull();
  });

  it('an own photo counts moves and time but stores no best', async () => {
    const { context, game } = startGame(normal, { ownPhoto: true });
    await Promise.resolve();
    await Promise.resolve();
    // No preview covers an own photo, so its time runs from the deal and 7000 ms are a full 7 s.
    context.clock.advance(7000);
    solve(game);
    expect(game.winResult).toMatchObject({ moves: game.board.par, seconds: 7, best: undefined });
    expect(context.store.get(normal.bestKey)).toBeNull();
  });
});

/**
 * The setting is read on entry, so the game startGame has already opened is left and entered
 * again. No time passes in between, and the usual moments, such as 3001 ms, still hold.
 */
function startRelaxed(difficulty: Difficulty) {
  const started = startGame(difficulty);
  started.context.store.set('relaxedPlay', 'yes');
  started.game.leave();
  started.game.enter();
  return started;
}

describe('relaxed play', () => {
  it('runs no countdown: the time taken counts up and 200 s lose nothing', () => {
    const { context, game } = startRelaxed(hard);
    expect(game.relaxed).toBe(true);
    context.clock.advance(3001);
    expect(game.countdownRunning).toBe(false);
    expect(game.elapsedRunning).toBe(true);
    context.clock.advance(5000);
    expect(game.elapsed).toBe(5);
    // 200 s more is beyond Hard's whole start time of 180, so a countdown still running unseen
    // would have ended the game.
    context.clock.advance(200_000);
    expect(game.elapsed).toBe(205);
    expect(game.timeFin).toBe(false);
    expect(game.boardOpen).toBe(true);
  });

  // Relaxed time starts at 3001 ms, so 4 s are shown when the hint opens. They stay at 4 for its 3
  // s and go on to 6 after two more. The time left, which a timed game would raise by 3, does not
  // change.
  it('stops the time taken while the hint shows the picture, and adds nothing', () => {
    const { context, game } = startRelaxed(easy);
    context.clock.advance(3001 + 4000);
    const remaining = game.remaining;
    game.showImg();
    context.clock.advance(3000);
    expect(game.elapsed).toBe(4);
    expect(game.remaining).toBe(remaining);
    context.clock.advance(2000);
    expect(game.elapsed).toBe(6);
  });

  it('a win shows the panel and its best, and leaves a win with no stars to record', () => {
    const { context, game } = startRelaxed(normal);
    context.clock.advance(3001 + 40_000);
    const par = game.board.par;
    solve(game);
    expect(game.goodDiv).toBe(true);
    expect(game.elapsedRunning).toBe(false);
    // The same win is looked for in memory and in the store. Relaxed play gives 0 stars but still
    // keeps level, time and moves, so the grid can record a best from it.
    const kept = { difficulty: 'normal', level: 3, stars: 0, relaxed: true, seconds: 40 };
    expect(context.dataStorage.pendingWin).toMatchObject(kept);
    expect(JSON.parse(context.store.get('pendingWin') ?? 'null')).toMatchObject(kept);
    expect(game.winResult).toMatchObject({ moves: par, seconds: 40, best: { perfect: true } });
    // The best is shown as it stands with this win, and recorded only with it.
    expect(context.store.get('bestNormal')).toBeNull();
    game.next();
    expect(context.store.get('normalLevel')).toBe('4');
    expect(context.navigations).toEqual(['#/app/normalLevel']);
  });

  it('Back declines a relaxed win; a timed win after it keeps its own stars', () => {
    const { context, game } = startRelaxed(easy);
    context.clock.advance(3001);
    solve(game);
    game.back();
    expect(context.dataStorage.pendingWin).toBeUndefined();
    expect(context.store.get('pendingWin')).toBeNull();
    // The setting changes between two games of the same screen, so this also shows that neither
    // the relaxed flag nor its 0 stars carry over.
    context.store.set('relaxedPlay', 'no');
    game.enter();
    runUntilShown(context, game, 50);
    solve(game);
    expect(context.dataStorage.pendingWin).toMatchObject({ stars: 3, relaxed: false });
  });
});

describe('keeping the screen on', () => {
  it('from the start of the countdown to the win, and off when the screen is left', () => {
    const { context, game } = startGame(easy);
    context.clock.advance(3000);
    expect(context.screenKeptOn).toBe(false);
    context.clock.advance(1);
    expect(context.screenKeptOn).toBe(true);
    solve(game);
    expect(context.screenKeptOn).toBe(false);
    game.leave();
    game.enter();
    context.clock.advance(3001);
    expect(context.screenKeptOn).toBe(true);
    // Leaves in the middle of a running countdown: the screen must be released here too, not just
    // at a win or a loss.
    game.leave();
    expect(context.screenKeptOn).toBe(false);
  });

  it('off at the lose panel; on through a relaxed game', () => {
    const lost = startGame(normal);
    runUntilShown(lost.context, lost.game, 0);
    lost.context.clock.advance(1000);
    expect(lost.game.timeFin).toBe(true);
    expect(lost.context.screenKeptOn).toBe(false);

    const relaxed = startRelaxed(hard);
    // A relaxed game has no end of its own, so after 150 s the screen is still kept on.
    relaxed.context.clock.advance(3001 + 150_000);
    expect(relaxed.context.screenKeptOn).toBe(true);
  });
});

describe('the buzz under the finger', () => {
  it.each([true, false])(
    'a swap buzzes once, a pick or unpick not at all (sound effects on: %s)',
    (soundOn) => {
      const { context, game } = startGame(easy);
      context.root.soundButton = soundOn;
      runUntilShown(context, game, 50);
      // Picks a slot that does not hold tile 1: slot 8, or slot 7 when tile 1 lies in slot 8. The
      // later tap on tile 1 is then sure to hit a different slot.
      const harmless = game.board.slots.findIndex((slot) => slot.tile === 1) === 8 ? 7 : 8;
      // Pick, unpick, pick: the odd number of taps leaves the slot picked, ready for the swap,
      // with no buzz so far.
      game.tapSlot(harmless);
      game.tapSlot(harmless);
      game.tapSlot(harmless);
      expect(context.vibrations).toEqual([]);
      game.tapSlot(game.board.slots.findIndex((slot) => slot.tile === 1));
      expect(game.lastEvent?.kind).toBe('swapped');
      // The buzz follows the sound setting: with sound effects off even a swap stays still.
      expect(context.vibrations).toHaveLength(soundOn ? 1 : 0);
      for (const pattern of context.vibrations)
        expect(pattern.reduce((a, b) => a + b)).toBeLessThanOrEqual(15);
    },
  );

  it.each([
    { difficulty: easy, winningMove: 'swap' },
    { difficulty: normal, winningMove: 'mirror' },
    { difficulty: hard, winningMove: 'rotate' },
  ])('$difficulty.id: the win by a $winningMove buzzes the win tune alone', ({ difficulty }) => {
    const { context, game } = startGame(difficulty);
    runUntilShown(context, game, 50);
    let swaps = 0;
    // solve plays through game.tapSlot, so replacing it on the instance lets the test watch each
    // tap. The bind keeps the original working on the same game.
    const tapSlot = game.tapSlot.bind(game);
    game.tapSlot = (index) => {
      const before = game.lastSwap;
      tapSlot(index);
      // A new lastSwap marks a swap. The one that wins is left out, because its buzz is the win
      // tune and not the short one.
      if (game.lastSwap !== before && !game.goodDiv) swaps += 1;
    };
    solve(game);
    expect(game.goodDiv).toBe(true);
    // Reversed, the newest pattern comes first, and that is the win tune, with more than one
    // entry. The rest must match the swaps before it in number, each a single pulse, so a flip or
    // turn short of the win adds none and the winning move does not buzz twice.
    const [win, ...others] = [...context.vibrations].reverse();
    expect(win?.length).toBeGreaterThan(1);
    expect(others).toHaveLength(swaps);
    for (const pattern of others) expect(pattern).toHaveLength(1);
  });
});
