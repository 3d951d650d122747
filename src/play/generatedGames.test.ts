/*
 * Plays daily and endless games through the play screen on a fake platform, then checks what a
 * win, a loss, Replay, Back and "Continue" leave in the store. The day records, the share line and
 * the progress files are also checked directly. A context holds the store, the dataStorage and the
 * clock, so handing the same one to a rebuilt screen carries its seed and run over, while a
 * continued game gets a copy of the store alone. Pictures arrive by promise, so a test settles
 * before it moves the fake clock past the preview.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TestContext } from '../platform/testing/screenContext';
import { type Difficulty, easy, hard, normal } from '../selection/difficulties';
import { readProgressFile } from '../selection/progressFile';
import { HomeCtrl } from '../shell/home';
import { dayBefore, dayOf, isCalendarDay } from './calendarDays';
import { dailyStreakKey, dailyWinsKey, recordDailyWin, streakOn } from './dailyRecord';
import { endlessBestKey, endlessRunKey } from './endlessRun';
import { PlayScreen } from './playScreen';
import { readSavedGame } from './savedGame';
import { savedGameKey } from './savedGameKeys';
import { shareLine } from './shareLine';
import { gameContext, solve } from './testing/gameOnFakes';

/**
 * Waits on a real timer of 0 ms, which fires after the promise callbacks already queued; the
 * game's own clock does not move.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * A date and time without a zone is read as local time, and noon stays well clear of the midnight
 * where the local date changes.
 */
const noon = (day: string) => new Date(`${day}T12:00:00`).getTime();

/** A generated game as the difficulty screen opens it: drawn, then dealt under the preview. */
async function startGenerated(
  kind: 'daily' | 'endless',
  difficulty: Difficulty,
  context: TestContext = gameContext(),
) {
  // chosenKind reads gameKind before myImageBoolean, so this line alone already decides the kind.
  context.dataStorage.gameKind = kind;
  context.dataStorage.myImageBoolean = false;
  const game = new PlayScreen(context, difficulty);
  game.enter();
  await settle();
  // One millisecond past the 3-second preview, so the game is in play when it is handed back.
  context.clock.advance(3001);
  return { context, game };
}

/** The screen as the router rebuilds it for Replay or an endless "Next": the old one left. */
async function rebuild(context: TestContext, old: PlayScreen) {
  // The old screen leaves before the new one enters, on the same context: a seed still in
  // dataStorage is played again, and a deleted one is replaced by a new one.
  old.leave();
  const game = new PlayScreen(context, old.difficulty);
  game.enter();
  await settle();
  context.clock.advance(3001);
  return game;
}

/**
 * Builds new objects from the deal and picture fields only, so a list taken before play does not
 * change when the game's slots do.
 */
const slotsOf = (game: PlayScreen) =>
  game.board.slots.map(({ tile, mirror, rotation, picture }) => ({
    tile,
    mirror,
    rotation,
    picture,
  }));

describe("today's picture", () => {
  it('one day and difficulty give one seed and one deal, whatever the device’s random source says', async () => {
    const first = await startGenerated('daily', hard, gameContext({ random: [0.1, 0.7, 0.3] }));
    // The random numbers differ from the first game's, so equal slots can only come from the seed.
    const second = await startGenerated('daily', hard, gameContext({ random: [0.9, 0.2, 0.5] }));
    expect(first.game.seed).toBe('daily-2027-01-03-hard');
    expect(first.context.scenes.draws).toEqual([{ seed: 'daily-2027-01-03-hard', tier: 'hard' }]);
    expect(slotsOf(second.game)).toEqual(slotsOf(first.game));
    expect(first.game.board.slots.every((slot) => slot.picture.startsWith('drawn:'))).toBe(true);

    const otherDay = gameContext();
    // Set before the game starts, because the seed takes its day when the screen is entered.
    otherDay.wallNow = noon('2027-01-04');
    expect((await startGenerated('daily', hard, otherDay)).game.seed).toBe('daily-2027-01-04-hard');
    expect((await startGenerated('daily', easy)).game.seed).toBe('daily-2027-01-03-easy');
  });

  it('has the preview, the countdown and the lamp of its difficulty, but never the relaxed switch', async () => {
    // The stored switch is on, but the daily row has relaxable false, so the countdown must run
    // all the same.
    const context = gameContext({ store: { relaxedPlay: 'yes' } });
    const { game } = await startGenerated('daily', normal, context);
    expect(game.imagePlay).toBe(true);
    expect(game.relaxed).toBe(false);
    expect(game.countdownRunning).toBe(true);
    expect(game.remaining).toBe(99);
    expect(game.levelName).toBe("Today's picture");
  });

  it('a win records the day’s result and the streak; Next leads to the image source screen with the lamp back', async () => {
    const { context, game } = await startGenerated('daily', normal);
    // The lamp is used before the win, so that the hintCount of 0 after Next shows it given back.
    game.showImg();
    context.clock.advance(3000);
    solve(game);
    expect(game.goodDiv).toBe(true);
    expect(game.winResult?.streak).toBe(1);
    const wins = JSON.parse(context.store.get(dailyWinsKey) ?? '{}');
    expect(wins['2027-01-03'].normal).toEqual({
      moves: game.moves,
      par: game.board.par,
      seconds: game.winResult?.seconds,
    });
    // No level grid is told of it.
    expect(context.dataStorage.pendingWin).toBeUndefined();
    game.next();
    expect(context.navigations).toEqual(['#/app/defImgOrMyImg']);
    expect(game.hintCount).toBe(0);
  });

  it('a solve in the second that shows 0 is a loss, and no win is recorded', async () => {
    const { context, game } = await startGenerated('daily', easy);
    // These 59 seconds bring the countdown to 0, but tick() answers 'timeUp' only on the tick
    // after that. The board can therefore still be solved here, and that solve must count as a
    // loss.
    context.clock.advance(59_000);
    expect(game.remaining).toBe(0);
    solve(game);
    expect(game.timeFin).toBe(true);
    expect(context.store.get(dailyWinsKey)).toBeNull();
  });

  it('Replay after a loss deals the same picture the same way', async () => {
    const { context, game } = await startGenerated('daily', hard);
    const dealt = slotsOf(game);
    context.clock.advance(181_000);
    expect(game.timeFin).toBe(true);
    game.reloadGame();
    expect(slotsOf(await rebuild(context, game))).toEqual(dealt);
  });

  it('"Share" gives one line of the win and the address, nothing of the picture', async () => {
    const context = gameContext();
    // Three days up to 2 January, so the win on 3 January makes the 4 in the line. The time reads
    // 0:00 because the board is solved as soon as the preview ends.
    context.store.set(dailyStreakKey, '{"last":"2027-01-02","days":3}');
    const { game } = await startGenerated('daily', normal, context);
    solve(game);
    game.share();
    await settle();
    expect(context.shared).toEqual([
      `Picture Swap · 3 Jan 2027 · Normal · ${game.moves} moves (perfect ${game.board.par}) · 0:00 · 4-day streak https://picture-swap.test/`,
    ]);
    expect(game.shareNote).toBe('');
  });
});

describe('the streak', () => {
  // Each row gives the days won, the day the streak is asked for and the streak expected. A win
  // yesterday still counts today: wins on 1 and 2 January give 2 on the 3rd, but 0 on the 4th. A
  // win after a gap starts again at 1.
  it.each<[string, string[], string, number]>([
    ['won, won, missed, won', ['2027-01-01', '2027-01-02', '2027-01-04'], '2027-01-04', 1],
    ['three days in a row', ['2027-01-01', '2027-01-02', '2027-01-03'], '2027-01-03', 3],
    ['two wins on one day count it once', ['2027-01-02', '2027-01-02'], '2027-01-02', 1],
    ['still alive the next day, before its win', ['2027-01-01', '2027-01-02'], '2027-01-03', 2],
    ['gone once a whole day is missed', ['2027-01-01', '2027-01-02'], '2027-01-04', 0],
    ['over the end of a year', ['2026-12-31', '2027-01-01'], '2027-01-01', 2],
    ['over a leap day', ['2028-02-28', '2028-02-29', '2028-03-01'], '2028-03-01', 3],
  ])('%s', (_case, wonOn, today, streak) => {
    const { store } = gameContext();
    for (const day of wonOn) recordDailyWin(store, day, 'easy', { moves: 5, par: 4, seconds: 20 });
    expect(streakOn(store, today)).toBe(streak);
  });

  it('keeps the first result of a day and a month of days at most', () => {
    const { store } = gameContext();
    recordDailyWin(store, '2027-01-03', 'easy', { moves: 9, par: 4, seconds: 50 });
    recordDailyWin(store, '2027-01-03', 'easy', { moves: 4, par: 4, seconds: 10 });
    let day = '2027-01-03';
    // Forty earlier days join 3 January, 41 in all, of which 31 may stay. 3 January was written
    // first but is the latest date, so dropping the entries in the order they were written would
    // lose it.
    for (let back = 0; back < 40; back += 1) {
      day = dayBefore(day);
      recordDailyWin(store, day, 'hard', { moves: 30, par: 20, seconds: 100 });
    }
    const wins = JSON.parse(store.get(dailyWinsKey) ?? '{}');
    expect(Object.keys(wins)).toHaveLength(31);
    // The second result, with 4 moves, was better, yet the first one's 9 must stand.
    expect(wins['2027-01-03'].easy.moves).toBe(9);
  });

  it('reads a damaged record as none, and a win writes a sound one', () => {
    const { store } = gameContext();
    // 30 February is no real day, so the 4 days stored with it count for nothing and the next win
    // starts a streak of 1.
    store.set(dailyStreakKey, '{"last":"2027-02-30","days":4}');
    store.set(dailyWinsKey, 'not json');
    expect(streakOn(store, '2027-03-01')).toBe(0);
    expect(recordDailyWin(store, '2027-03-01', 'easy', { moves: 3, par: 3, seconds: 9 })).toBe(1);
    expect(JSON.parse(store.get(dailyWinsKey) ?? '')).toEqual({
      '2027-03-01': { easy: { moves: 3, par: 3, seconds: 9 } },
    });
  });
});

describe('calendar days', () => {
  // A day needs both the padded form and a place on the calendar: 2027-1-3 fails on its form, and
  // 2027-02-29 because 2027 is no leap year.
  it.each([
    ['2027-01-03', true],
    ['2028-02-29', true],
    ['2027-02-29', false],
    ['2027-13-01', false],
    ['2027-1-3', false],
    ['', false],
  ])('%s is a day: %s', (text, valid) => {
    expect(isCalendarDay(text)).toBe(valid);
  });

  it('takes the local date, and the day before on the calendar', () => {
    expect(dayOf(noon('2027-01-03'))).toBe('2027-01-03');
    expect(dayBefore('2027-03-01')).toBe('2027-02-28');
    expect(dayBefore('2027-01-01')).toBe('2026-12-31');
  });
});

describe('the share line', () => {
  // Seconds are cut, not rounded, so 41.9 shows as 0:41, and 125 becomes 2:05 with its seconds
  // padded. A single move is written "move".
  it.each([
    [{ moves: 7, par: 6, seconds: 41.9, streak: 4 }, '7 moves (perfect 6) · 0:41 · 4-day streak'],
    [{ moves: 1, par: 1, seconds: 125, streak: 1 }, '1 move (perfect 1) · 2:05 · 1-day streak'],
  ])('%o', (win, tail) => {
    expect(shareLine({ day: '2027-01-03', difficultyName: 'Normal', ...win })).toBe(
      `Picture Swap · 3 Jan 2027 · Normal · ${tail}`,
    );
  });
});

describe('endless', () => {
  it('"Next" deals a new picture; the run and the best grow with each win', async () => {
    const { context, game } = await startGenerated(
      'endless',
      easy,
      gameContext({ random: [0.1, 0.4, 0.7, 0.2, 0.9, 0.6, 0.35] }),
    );
    // A set drops repeats, so a size of 4 at the end proves that no two won pictures shared a
    // seed.
    const seeds = new Set([game.seed]);
    solve(game);
    expect(game.run).toBe(1);
    game.next();
    expect(context.reloads).toBe(1);
    let next = await rebuild(context, game);
    // Each round wins one picture and opens the next, so a fifth, unsolved picture is on the
    // screen when the loop ends.
    for (let picture = 2; picture <= 4; picture += 1) {
      seeds.add(next.seed);
      solve(next);
      expect(next.run).toBe(picture);
      next.next();
      next = await rebuild(context, next);
    }
    expect(seeds.size).toBe(4);
    expect(context.store.get(endlessBestKey)).toBe('4');
    // The pictures no longer shown were given back.
    expect(context.scenes.released.map((picture) => picture.seed)).toEqual([...seeds]);
  });

  it('a loss ends the run and keeps the best; Replay plays the same picture', async () => {
    const context = gameContext({ store: { [endlessRunKey]: '2', [endlessBestKey]: '5' } });
    const { game } = await startGenerated('endless', easy, context);
    expect(game.run).toBe(2);
    context.clock.advance(61_000);
    expect(game.timeFin).toBe(true);
    expect(game.run).toBe(0);
    expect(context.store.get(endlessRunKey)).toBe('0');
    expect(context.store.get(endlessBestKey)).toBe('5');
    // Replay leaves the seed in dataStorage, unlike Back, so the rebuilt screen draws the same
    // picture although the run has ended.
    game.reloadGame();
    expect((await rebuild(context, game)).seed).toBe(game.seed);
  });

  it('Back from an unsolved picture gives the run up; Back from a won one keeps it', async () => {
    const context = gameContext({ store: { [endlessRunKey]: '3' } });
    const { game } = await startGenerated('endless', normal, context);
    solve(game);
    game.back();
    expect(context.store.get(endlessRunKey)).toBe('4');
    expect(context.navigations).toEqual(['#/app/complexity']);
    // Back had GameRecord.leave delete the seed from dataStorage, so this entry on the same
    // context must make a new one. Leaving it unsolved then takes the run from 4 to 0.
    const again = await rebuild(context, game);
    expect(again.seed).not.toBe(game.seed);
    again.back();
    expect(context.store.get(endlessRunKey)).toBe('0');
  });

  it('follows the relaxed switch: no countdown, nothing lost, the run still counted', async () => {
    const context = gameContext({ store: { relaxedPlay: 'yes' } });
    const { game } = await startGenerated('endless', hard, context);
    expect(game.relaxed).toBe(true);
    // Far beyond the 181 seconds that lose a timed hard game, so a countdown running by mistake
    // would show up as a loss.
    context.clock.advance(500_000);
    expect(game.timeFin).toBe(false);
    solve(game);
    expect(game.goodDiv).toBe(true);
    expect(game.run).toBe(1);
  });

  it('a picture that cannot be drawn leaves a closed board and Back', async () => {
    const context = gameContext();
    // Replaced before the screen enters, as drawing starts on entry. The rejection has to end the
    // loading sign too, or the player could not get at Back.
    context.platform.scenes.draw = () => Promise.reject(new Error('no canvas'));
    const { game } = await startGenerated('endless', easy, context);
    expect(game.picturesMissing).toBe(true);
    expect(game.boardOpen).toBe(false);
    expect(context.root.loadingShow).toBe(false);
    game.back();
    expect(context.navigations).toEqual(['#/app/complexity']);
  });
});

describe('"Continue" of a generated game', () => {
  // Opens a kept game as a freshly loaded page would: only the stored text is copied, and
  // dataStorage is empty, so the kind and the seed must come from the saved game.
  async function continueIn(store: TestContext['store'], difficulty: Difficulty) {
    const context = gameContext({ store: Object.fromEntries(store.values) });
    context.dataStorage = {};
    const home = new HomeCtrl(context);
    home.enter();
    // The home screen loads a module on demand, and canContinue is read only once that import has
    // settled.
    await vi.dynamicImportSettled();
    const shown = home.canContinue;
    home.continueGame();
    const game = new PlayScreen(context, difficulty);
    game.enter();
    // The clock is not advanced here, so the seconds left can be compared with those of the game
    // that was kept.
    await settle();
    return { context, game, shown };
  }

  it.each([
    ['daily', normal],
    ['endless', hard],
  ] as const)(
    '%s: the same seed, board, moves and seconds; its pictures drawn again',
    async (kind, difficulty) => {
      const { context, game } = await startGenerated(kind, difficulty);
      // Tiles count from 1 and slots from 0, so slot 0 is at home with tile 1. The first two slots
      // with a wrong tile are then tapped, which makes one swap and one move.
      const [a, b] = [0, 1, 2, 3, 4, 5, 6, 7, 8].filter(
        (index) => game.board.slots[index]?.tile !== index + 1,
      );
      game.tapSlot(a ?? 0);
      game.tapSlot(b ?? 1);
      // Lets the countdown tick a few times after the move, so that equal seconds later cannot
      // come from a countdown started afresh.
      context.clock.advance(4000);
      const kept = readSavedGame(context.store);
      expect(kept).toMatchObject({ kind, seed: game.seed, moves: 1 });
      // The addresses of drawn pictures must stay out of the store; the seed is enough to draw
      // them again.
      expect(context.store.get(savedGameKey)).not.toMatch(/drawn:|blob:|data:/);

      const later = await continueIn(context.store, difficulty);
      expect(later.shown).toBe(true);
      expect(later.game.seed).toBe(game.seed);
      expect(later.game.kind.id).toBe(kind);
      expect(slotsOf(later.game)).toEqual(slotsOf(game));
      expect(later.game.moves).toBe(1);
      expect(later.game.remaining).toBe(game.remaining);
      expect(later.context.scenes.draws).toEqual([{ seed: game.seed, tier: difficulty.id }]);
    },
  );

  it('a daily game won after midnight counts for the day it was dealt on', async () => {
    const { context, game } = await startGenerated('daily', easy);
    // Two taps make a move, and a game in progress is kept after every move, so there is something
    // to continue.
    game.tapSlot(0);
    game.tapSlot(1);
    const later = await continueIn(context.store, easy);
    // The clock passes midnight only after the game is continued. The win is recorded under the
    // day kept with the game, and the current date is used only when there is none.
    later.context.wallNow = noon('2027-01-04');
    solve(later.game);
    expect(later.game.goodDiv).toBe(true);
    expect(Object.keys(JSON.parse(later.context.store.get(dailyWinsKey) ?? '{}'))).toEqual([
      '2027-01-03',
    ]);
  });

  // JSON.stringify leaves out fields that are undefined, so those rows test a save in which the
  // key is missing altogether.
  it.each([
    ['a daily game without its day', { day: undefined }],
    ['a daily game on no real day', { day: '2027-02-30' }],
    ['a relaxed daily game', { relaxed: true, remaining: undefined, start: undefined }],
    ['a seed that is not text', { seed: 7 }],
    ['an empty seed', { seed: '' }],
    ['a seed far too long', { seed: 'x'.repeat(101) }],
  ])('%s is dropped', (_case, fields) => {
    // Only tiles 1 and 2 are swapped, so nine slots form eight cycles and fewestMoves gives 9 − 8
    // = 1, the par written here.
    const valid = {
      difficulty: 'easy',
      tiles: [2, 1, 3, 4, 5, 6, 7, 8, 9],
      mirror: [1, 1, 1, 1, 1, 1, 1, 1, 1],
      rotation: [0, 0, 0, 0, 0, 0, 0, 0, 0],
      moves: 1,
      par: 1,
      taken: 1000,
      generated: 'daily',
      seed: 'daily-2027-01-03-easy',
      day: '2027-01-03',
      hint: false,
      remaining: 50,
      start: 60,
    };
    const context = gameContext();
    context.store.set(savedGameKey, JSON.stringify(valid));
    // The unchanged save must be read first; otherwise the refusal below could have a cause other
    // than the changed fields.
    expect(readSavedGame(context.store)).toMatchObject({ kind: 'daily' });
    context.store.set(savedGameKey, JSON.stringify({ ...valid, ...fields }));
    expect(readSavedGame(context.store)).toBeUndefined();
    // A refused save is also removed from the store, so it is not offered again.
    expect(context.store.get(savedGameKey)).toBeNull();
  });
});

describe('progress files', () => {
  const file = (keys: Record<string, string>) =>
    JSON.stringify({ format: 'picture-swap-progress', version: 1, keys });

  it('carry the daily results, the streak and the best run, even alone', () => {
    const keys = {
      dailyWins: '{"2027-01-03":{"easy":{"moves":5,"par":4,"seconds":20.5}}}',
      dailyStreak: '{"last":"2027-01-03","days":4}',
      endlessBest: '12',
    };
    // A refused file would turn into an empty object here and fail the comparison. The values must
    // come back as the very same text.
    expect(Object.fromEntries(readProgressFile(file(keys)) ?? [])).toEqual(keys);
  });

  // One bad value is enough to refuse the whole file: a kept streak has at least 1 day, "expert"
  // is no difficulty of the game, and a best run must be a whole number.
  it.each([
    ['a streak of 0 days', { dailyStreak: '{"last":"2027-01-03","days":0}' }],
    [
      'a result of another difficulty',
      { dailyWins: '{"2027-01-03":{"expert":{"moves":5,"par":4,"seconds":2}}}' },
    ],
    ['a best run as a word', { endlessBest: 'ten' }],
  ])('refuse %s', (_case, keys) => {
    expect(readProgressFile(file(keys))).toBeUndefined();
  });
});
