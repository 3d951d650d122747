/*
 * Tests the level grid screen through its visible effects: stored text, shown records, timer list,
 * clicks and navigations. Most cases seed a store, a pending win or home values, let `enterGrid`
 * build the screen and enter it, then compare the result with record text made by the helpers
 * below. That text is compared character by character, so field order counts as much as the
 * values. Further entries on the same context check that nothing is applied twice.
 */
import { describe, expect, it } from 'vitest';
import type { KeyValueStore } from '../platform/ports';
import { createTestContext } from '../platform/testing/screenContext';
import type { DataStorage, RootValues } from '../shell/appState';
import { type Difficulty, difficulties, easy, hard, normal } from './difficulties';
import { LevelGridScreen } from './levelGrid';
import type { PendingWin } from './pendingWin';

/**
 * The two facts in which test records vary; `recordText` derives the star flags and the count from
 * `stars`.
 */
type Level = { stars: number; lock: boolean };

/** The stored text of one record, written out field by field in its fixed order. */
function recordText(difficulty: Difficulty, number: number, { stars, lock }: Level): string {
  // A flag is true while its star is still missing: 2 stars give false, false, true.
  const flags = [1, 2, 3].map((star) => `"${difficulty.starFlagPrefix}${star}":${stars < star}`);
  // Hard has no count field, so its text runs from the flags straight to the lock.
  const count = difficulty.countField ? `,"${difficulty.countField}":${stars}` : '';
  return `{"number":${number},${flags.join(',')}${count},"lock":${lock}}`;
}

/** 20 record texts: the levels given first, then fresh ones open up to `openUpTo`. */
function recordTexts(difficulty: Difficulty, levels: Level[] = [], openUpTo = 1): string[] {
  // `openUpTo` matters only for levels not listed: with two levels given and `openUpTo` 3, levels
  // 1 and 2 are as given, 3 is open and 4 to 20 are locked.
  return Array.from({ length: 20 }, (_, index) => {
    const level = levels[index] ?? { stars: 0, lock: index + 1 > openUpTo };
    return recordText(difficulty, index + 1, level);
  });
}

function recordsText(difficulty: Difficulty, levels: Level[] = [], openUpTo = 1): string {
  return `[${recordTexts(difficulty, levels, openUpTo).join(',')}]`;
}

/** A win left by the play screen, as "Next" leaves it for the grid. */
function wonLevel(difficulty: Difficulty, level: number, stars: 0 | 1 | 2 | 3): PendingWin {
  // Zero stars stands for a relaxed win here, so `relaxed` follows from `stars` and the two cannot
  // disagree.
  return {
    difficulty: difficulty.id,
    level,
    stars,
    relaxed: stars === 0,
    moves: 5,
    perfect: false,
  };
}

/**
 * The thresholds of 10 are what the "complexity" cases below measure their totals of 9 and 10
 * against.
 */
const homeValues: Partial<RootValues> = { levelCount: 20, starEasyOpen: 10, starNormalOpen: 10 };

function enterGrid(
  difficulty: Difficulty,
  options: {
    store?: Record<string, string>;
    dataStorage?: DataStorage;
    root?: Partial<RootValues>;
  } = {},
) {
  // A given `root` replaces `homeValues` as a whole and is not merged with it. `loadingShow`
  // starts true, so a later false shows that entering cleared it.
  const context = createTestContext({
    store: options.store,
    dataStorage: options.dataStorage,
    root: { loadingShow: true, ...(options.root ?? homeValues) },
  });
  const grid = new LevelGridScreen(context, difficulty);
  grid.enter();
  // `stored` is a copy taken right after the first entry. Writes made later by a tap or a second
  // entry do not show in it; read `context.store` for those.
  return { context, grid, stored: Object.fromEntries(context.store.values) };
}

const shownStars = (grid: LevelGridScreen) => grid.levels.map((level) => level.stars);
const shownLocks = (grid: LevelGridScreen) => grid.levels.map((level) => level.lock);

describe('first entry ever', () => {
  // Hard has neither a total key nor a count field, so its row expects one stored value fewer than
  // the others.
  it.each([
    {
      difficulty: easy,
      written: { easyLevel: '1', timerEasyStart: '60', starEasyFin: '0' },
    },
    {
      difficulty: normal,
      written: { normalLevel: '1', timerNormalStart: '100', starNormalFin: '0' },
    },
    { difficulty: hard, written: { hardLevel: '1', timerHardStart: '180' } },
  ])('stores the first-run values of $difficulty.id', ({ difficulty, written }) => {
    const { context, grid, stored } = enterGrid(difficulty);
    // The whole store is compared, so an extra key, such as a "complexity" written too early,
    // would fail as well.
    expect(stored).toEqual({ ...written, [difficulty.recordsKey]: recordsText(difficulty) });
    expect(shownLocks(grid)).toEqual([false, ...Array(19).fill(true)]);
    expect(shownStars(grid)).toEqual(Array(20).fill(0));
    // `toBe` asks for the same array, not an equal copy: the list in `shown` and `levels` must be
    // one object.
    expect(grid.shown[difficulty.shownList]).toBe(grid.levels);
    expect(context.root.loadingShow).toBe(false);
  });

  // These patterns are written out by hand and do not pass through `recordText`, so a mistake in
  // that helper cannot hide a change of the stored format.
  it('writes the exact Easy and Hard record text', () => {
    expect(enterGrid(easy).stored.starArrEasy).toMatch(
      /^\[\{"number":1,"showEasyStar1":true,"showEasyStar2":true,"showEasyStar3":true,"starEasyCount":0,"lock":false\},\{"number":2,.*"lock":true\}\]$/,
    );
    expect(enterGrid(hard).stored.starArrHard).toMatch(
      /^\[\{"number":1,"showHardStar1":true,"showHardStar2":true,"showHardStar3":true,"lock":false\},/,
    );
  });

  // With no records stored, the level key decides the locks: '4' leaves levels 1 to 4 open and 5
  // to 20 locked.
  it('builds missing records with locks that follow a stored level key', () => {
    const { stored } = enterGrid(easy, { store: { easyLevel: '4', timerEasyStart: '60' } });
    expect(stored.starArrEasy).toBe(recordsText(easy, [], 4));
  });

  it('still works when the home screen has not set its values', () => {
    // The empty object is not nullish, so `enterGrid` uses it instead of falling back to
    // `homeValues`.
    const { grid, context, stored } = enterGrid(easy, { root: {} });
    expect(grid.levels).toHaveLength(20);
    expect(context.dataStorage.timerEasy).toHaveLength(20);
    expect(stored.starEasyFin).toBe('0');
  });
});

describe('merging a won level', () => {
  // P: stars held by level 3 before, S: the pending result; level 3 was finished with "Next".
  const mergeTable = [
    [0, 1, 1],
    [0, 2, 2],
    [0, 3, 3],
    [1, 1, 1],
    [1, 2, 2],
    [1, 3, 3],
    [2, 1, 2],
    [2, 2, 2],
    [2, 3, 3],
    [3, 1, 3],
    [3, 2, 3],
    [3, 3, 3],
  ] as const;
  // Twelve rows for each of three difficulties give 36 cases. In each row the outcome is the
  // larger of the two star counts, so a weaker replay such as 2 then 1 keeps 2.
  const cases = difficulties.flatMap((difficulty) =>
    mergeTable.map(([held, result, after]) => ({ difficulty, held, result, after })),
  );

  it.each(cases)(
    '$difficulty.id: $held stars won with $result → $after stars, level 4 open',
    ({ difficulty, held, result, after }) => {
      // Level 4 is locked exactly while level 3 holds no stars.
      const before = [
        { stars: 3, lock: false },
        { stars: 3, lock: false },
        { stars: held, lock: false },
        { stars: 0, lock: held === 0 },
      ];
      // The level key already stands at '4', as after winning level 3, while the record of level 4
      // may still be locked. The merge has to open that record.
      const store = {
        [difficulty.levelKey]: '4',
        [difficulty.startTimeKey]: String(difficulty.firstRunStartTime),
        [difficulty.recordsKey]: recordsText(difficulty, before),
      };
      const dataStorage: DataStorage = { pendingWin: wonLevel(difficulty, 3, result) };
      const { context, grid, stored } = enterGrid(difficulty, { store, dataStorage });

      // Only four levels are listed, so `recordsText` fills in 5 to 20 as locked: the win opens
      // one level and no more.
      const merged = [
        ...before.slice(0, 2),
        { stars: after, lock: false },
        { stars: 0, lock: false },
      ];
      expect(stored[difficulty.recordsKey]).toBe(recordsText(difficulty, merged));
      expect(shownStars(grid).slice(0, 5)).toEqual([3, 3, after, 0, 0]);
      expect(shownLocks(grid).slice(0, 5)).toEqual([false, false, false, false, true]);
      // Levels 1 and 2 hold 3 stars each, hence the 6: a level 3 that goes from 1 to 2 stars gives
      // a total of 8. Hard stores no total and skips this check.
      if (difficulty.totalKey) expect(stored[difficulty.totalKey]).toBe(String(6 + after));

      // Recorded once: it is no longer pending, and entering again changes nothing.
      expect(context.dataStorage.pendingWin).toBeUndefined();
      grid.enter();
      // `stored` dates from the first entry, so this compares the store after two entries with the
      // store after one.
      expect(Object.fromEntries(context.store.values)).toEqual(stored);
    },
  );

  it('merges level 20 into the last record and opens nothing beyond it', () => {
    const levels = Array.from({ length: 20 }, () => ({ stars: 1, lock: false }));
    // The level key may stand one past the last level, so '21' is a valid value with 20 levels.
    const store = { easyLevel: '21', timerEasyStart: '60', starArrEasy: recordsText(easy, levels) };
    const { grid, stored } = enterGrid(easy, {
      store,
      dataStorage: { pendingWin: wonLevel(easy, 20, 2) },
    });
    expect(grid.levels).toHaveLength(20);
    expect(shownStars(grid)[19]).toBe(2);
    expect(stored.starArrEasy).toBe(
      recordsText(easy, [...levels.slice(0, 19), { stars: 2, lock: false }]),
    );
    expect(stored.easyLevel).toBe('21');
    // The total is 19 levels with 1 star plus 2 for the last, which makes 21; that it equals the
    // level key is a coincidence.
    expect(stored.starEasyFin).toBe('21');
  });

  it.each([
    { name: 'with nothing pending (a win left through Back, a lost game)', pendingWin: undefined },
    {
      name: 'a win of another difficulty, which waits for its own grid',
      pendingWin: wonLevel(normal, 1, 3),
    },
  ])('merges nothing $name', ({ pendingWin }) => {
    const records = recordsText(easy);
    const store = { easyLevel: '2', timerEasyStart: '60', starArrEasy: records };
    const { grid, stored, context } = enterGrid(easy, { store, dataStorage: { pendingWin } });
    expect(stored.starArrEasy).toBe(records);
    // Level 2 stays locked although the level key is '2': once readable records exist, their own
    // locks count, not the key.
    expect(shownLocks(grid)[1]).toBe(true);
    expect(stored.starEasyFin).toBe('0');
    // `toBe` checks that the very same win object is still waiting, neither consumed nor replaced.
    expect(context.dataStorage.pendingWin).toBe(pendingWin);
  });

  it('merges a win into the level it names, whatever level key another window stored', () => {
    // The key of '15' would point to level 14 as the one just won, if the level were worked out
    // from it. The stars must land on level 2, which the win itself names.
    const store = { easyLevel: '15', timerEasyStart: '60', starArrEasy: recordsText(easy, [], 15) };
    const { grid } = enterGrid(easy, { store, dataStorage: { pendingWin: wonLevel(easy, 2, 3) } });
    expect(shownStars(grid).slice(0, 15)).toEqual([0, 3, ...Array(13).fill(0)]);
  });
});

describe('a relaxed win', () => {
  it.each([
    { name: 'never won timed keeps 0 stars', held: 0 },
    { name: 'won timed before keeps its stars', held: 2 },
  ])('opens the next level; a level $name', ({ held }) => {
    // Level 3 starts locked only when level 2 holds no stars, so the first case tests the opening
    // and the second that the stars held are not lowered to 0.
    const before = [
      { stars: 3, lock: false },
      { stars: held, lock: false },
      { stars: 0, lock: held === 0 },
    ];
    const store = { easyLevel: '3', timerEasyStart: '60', starArrEasy: recordsText(easy, before) };
    const { grid, stored } = enterGrid(easy, {
      store,
      dataStorage: { pendingWin: wonLevel(easy, 2, 0) },
    });
    expect(shownStars(grid).slice(0, 3)).toEqual([3, held, 0]);
    expect(shownLocks(grid).slice(0, 4)).toEqual([false, false, false, true]);
    // A relaxed win adds nothing to the total: 3 stars of level 1 plus those already held, so 3 or
    // 5.
    expect(stored.starEasyFin).toBe(String(3 + held));
    // Level 3 must stay open on a second entry even when level 2 still holds 0 stars. Its lock
    // therefore cannot be worked out again from the stars of the level before.
    grid.enter();
    expect(shownLocks(grid).slice(0, 4)).toEqual([false, false, false, true]);
  });
});

describe('the ways to play and the bests', () => {
  it.each([
    { setting: 'relaxedPlay', other: 'tileNumbers' },
    { setting: 'tileNumbers', other: 'relaxedPlay' },
  ] as const)(
    '$setting is off at first, stored on a tap, read by every grid',
    ({ setting, other }) => {
      const { context, grid } = enterGrid(easy);
      expect(grid.settings).toEqual({ relaxedPlay: false, tileNumbers: false });
      grid.toggle(setting);
      expect(context.clicks).toBe(1);
      expect(context.store.get(setting)).toBe('yes');
      // The second grid shares only the context with the first, so it can know the setting only
      // from there.
      const hardGrid = new LevelGridScreen(context, hard);
      hardGrid.enter();
      expect(hardGrid.settings[setting]).toBe(true);
      expect(hardGrid.settings[other]).toBe(false);
      hardGrid.toggle(setting);
      // Switching off stores 'no' and does not remove the key.
      expect(context.store.get(setting)).toBe('no');
    },
  );

  it("shows each level's stored bests, its own difficulty's only", () => {
    const { grid } = enterGrid(normal, {
      store: {
        bestNormal: '{"1":{"seconds":19.4,"moves":6,"perfect":true}}',
        bestEasy: '{"2":{"seconds":5,"moves":1,"perfect":true}}',
      },
    });
    expect(grid.bests.get(1)).toEqual({ seconds: 19.4, moves: 6, perfect: true });
    expect(grid.bests.get(2)).toBeUndefined();
  });
});

describe('"complexity"', () => {
  // The stars add up to 10 here and to 9 below, one on each side of the threshold; reaching it
  // exactly is enough.
  const ten = [3, 3, 3, 1].map((stars) => ({ stars, lock: false }));
  const nine = [3, 3, 3].map((stars) => ({ stars, lock: false }));

  // Easy raises the value to '2' only while the stored one is at most 2 or missing, so a '3' is
  // not lowered. Normal has no such limit and goes from '1' straight to '3'. Hard has no rule, so
  // the same 10 stars change nothing.
  it.each([
    { difficulty: easy, levels: ten, before: undefined, after: '2' },
    { difficulty: easy, levels: ten, before: '1', after: '2' },
    { difficulty: easy, levels: ten, before: '2', after: '2' },
    { difficulty: easy, levels: ten, before: '3', after: '3' },
    { difficulty: easy, levels: nine, before: '1', after: '1' },
    { difficulty: normal, levels: ten, before: '1', after: '3' },
    { difficulty: normal, levels: ten, before: '3', after: '3' },
    { difficulty: normal, levels: nine, before: '2', after: '2' },
    { difficulty: hard, levels: ten, before: '1', after: '1' },
  ])('$difficulty.id with stored $before → $after', ({ difficulty, levels, before, after }) => {
    const store: Record<string, string> = {
      [difficulty.levelKey]: '1',
      [difficulty.startTimeKey]: String(difficulty.firstRunStartTime),
      [difficulty.recordsKey]: recordsText(difficulty, levels),
    };
    // The key is left out when there is no earlier value, so the store has no entry for it instead
    // of one holding undefined.
    if (before !== undefined) store.complexity = before;
    const { stored } = enterGrid(difficulty, { store });
    expect(stored.complexity).toBe(after);
  });
});

describe('damaged storage', () => {
  const three = { stars: 3, lock: false };
  const one = { stars: 1, lock: false };
  // The cases below store a level key of '3', so records rebuilt from nothing have levels 1 to 3
  // open.
  const fresh = (openUpTo: number) => recordsText(easy, [], openUpTo);

  // Damage is judged record by record. A record counts only in its own place: number 2 in the
  // first slot is dropped with its 3 stars, not moved to level 2. Where part of the array is
  // readable, a missing level also opens if the level before it holds stars, which is why level 4
  // is open although the key is only '3'.
  it.each([
    { name: 'records not JSON', starArrEasy: '[{"number":1,', expected: fresh(3) },
    { name: 'records JSON null', starArrEasy: 'null', expected: fresh(3) },
    { name: 'records not an array', starArrEasy: '{"number":1}', expected: fresh(3) },
    { name: 'records of the wrong shape', starArrEasy: '[1,"x",null,[],{}]', expected: fresh(3) },
    {
      name: 'a record numbered out of place',
      starArrEasy: `[${recordText(easy, 2, three)}]`,
      expected: fresh(3),
    },
    {
      name: 'a partly readable array',
      // Level 2 cannot be read, level 5 is readable and open; the array stops after it.
      starArrEasy: `[${recordText(easy, 1, three)},{"number":2,"lock":"no"},${recordText(easy, 3, one)},{},${recordText(easy, 5, { stars: 0, lock: false })}]`,
      // Level 2 and 4 are rebuilt open: each follows a level that holds stars.
      expected: recordsText(
        easy,
        [
          three,
          { stars: 0, lock: false },
          one,
          { stars: 0, lock: false },
          { stars: 0, lock: false },
        ],
        3,
      ),
    },
  ])('$name: rebuilt, readable records kept', ({ starArrEasy, expected }) => {
    const store = { easyLevel: '3', timerEasyStart: '60', starArrEasy };
    const { stored, grid } = enterGrid(easy, { store });
    expect(stored.starArrEasy).toBe(expected);
    expect(grid.levels.map((level) => level.number)).toEqual(
      Array.from({ length: 20 }, (_, index) => index + 1),
    );
  });

  it('reads stars from the flags and rewrites a count that disagrees', () => {
    // Two flags are false, so two stars are earned, while the count claims 3. The flags win, and
    // both the count and the total become 2.
    const odd =
      '{"number":1,"showEasyStar1":false,"showEasyStar2":false,"showEasyStar3":true,"starEasyCount":3,"lock":false}';
    const starArrEasy = `[${[odd, ...recordTexts(easy).slice(1)].join(',')}]`;
    const { stored } = enterGrid(easy, {
      store: { easyLevel: '1', timerEasyStart: '60', starArrEasy },
    });
    expect(stored.starArrEasy).toBe(recordsText(easy, [{ stars: 2, lock: false }]));
    expect(stored.starEasyFin).toBe('2');
  });

  // A valid key is a plain whole number from 1 to 21, one past the last level. The value ' 3'
  // shows that converting with `Number` is not enough, since that would accept the space.
  it.each(['abc', '0', '22', '2.5', '', ' 3', '-1'])(
    'a level key of "%s" is rebuilt as "1", the records kept',
    (easyLevel) => {
      // These records hold level 3 open, which a key of '1' would not do by itself; they must
      // survive the reset of the key unchanged.
      const records = recordsText(easy, [three, three], 3);
      const store = { easyLevel, timerEasyStart: '60', starArrEasy: records };
      const { stored } = enterGrid(easy, { store });
      expect(stored.easyLevel).toBe('1');
      expect(stored.starArrEasy).toBe(records);
      expect(stored.timerEasyStart).toBe('60');
    },
  );

  // '1e3' converts to the whole number 1000 and is still refused, so the text itself has to be
  // plain digits with a value above 0.
  it.each(['0', '-60', 'sixty', '60.5', '', '1e3'])(
    'a start time of "%s" is rebuilt as the first run would',
    (timerEasyStart) => {
      const { stored, context } = enterGrid(easy, { store: { easyLevel: '1', timerEasyStart } });
      expect(stored.timerEasyStart).toBe('60');
      // The timer list must use the repaired value too, not the damaged text that was read first.
      expect(context.dataStorage.timerEasy?.every((entry) => entry.timer === 60)).toBe(true);
    },
  );

  it('plays on when the store refuses every write', () => {
    // Reads return null even after a write, so whatever the screen needs later must come from
    // memory and not from reading back what it stored.
    const refusing: KeyValueStore = { get: () => null, set: () => {}, remove: () => {} };
    const context = createTestContext({ root: { ...homeValues, loadingShow: true } });
    // The store is swapped before the grid is built, so the grid has no chance to use the working
    // one.
    context.platform.store = refusing;
    const grid = new LevelGridScreen(context, easy);
    grid.enter();
    expect(shownLocks(grid)[0]).toBe(false);
    expect(context.dataStorage.timerEasy?.[0]).toEqual({ idTimer: 1, timer: 60 });
    grid.levelPage(1);
    expect(context.navigations).toEqual(['#/app/play']);
  });
});

describe('timer list', () => {
  it('has an entry for every level 1 to 20 with the stored start time', () => {
    // The start time of 75 differs from the first-run 100, which shows that the stored value is
    // used. The key of '21' must not add a 21st entry.
    const { context } = enterGrid(normal, { store: { normalLevel: '21', timerNormalStart: '75' } });
    expect(context.dataStorage.timerNormal).toEqual(
      Array.from({ length: 20 }, (_, index) => ({ idTimer: index + 1, timer: 75 })),
    );
  });

  it('is rebuilt, not added to, on every entry', () => {
    const { context, grid } = enterGrid(hard);
    // Appending instead of rebuilding would leave 40 entries after this second entry.
    grid.enter();
    expect(context.dataStorage.timerHard).toHaveLength(20);
  });
});

describe('taps', () => {
  it.each([
    { difficulty: easy, route: '#/app/play' },
    { difficulty: normal, route: '#/app/normalPlay' },
    { difficulty: hard, route: '#/app/hardPlay' },
  ])(
    'an open $difficulty.id level clicks, shows loading and opens $route',
    ({ difficulty, route }) => {
      // No records are stored, so the key of '3' opens levels 1 to 3, and the tap tests the last
      // open one.
      const store = {
        [difficulty.levelKey]: '3',
        [difficulty.startTimeKey]: String(difficulty.firstRunStartTime),
      };
      const { context, grid } = enterGrid(difficulty, { store });
      grid.levelPage(3);
      expect(context.clicks).toBe(1);
      expect(context.root.loadingShow).toBe(true);
      expect(context.dataStorage.levelNumber).toBe(3);
      expect(context.navigations).toEqual([route]);
    },
  );

  // Levels 4 and 20 exist but are locked; 0 and 21 lie just outside the list.
  it.each([4, 20, 0, 21])('level %i, locked or not there, does nothing and stays silent', (n) => {
    const { context, grid } = enterGrid(easy, {
      store: { easyLevel: '3', timerEasyStart: '60' },
      dataStorage: { levelNumber: 2 },
    });
    grid.levelPage(n);
    expect(context.clicks).toBe(0);
    // Entering has already set this to false, so it stays false only if the refused tap leaves it
    // alone.
    expect(context.root.loadingShow).toBe(false);
    // The level chosen earlier must survive, so the tap has to be refused before `levelNumber` is
    // written.
    expect(context.dataStorage.levelNumber).toBe(2);
    expect(context.navigations).toEqual([]);
  });

  it('Back clicks, shows loading and returns to the difficulty screen', () => {
    const { context, grid } = enterGrid(hard);
    grid.back();
    expect(context.clicks).toBe(1);
    expect(context.root.loadingShow).toBe(true);
    expect(context.navigations).toEqual(['#/app/complexity']);
  });
});

// A win that opens a level puts the focus on that new level. If the next level was open already,
// or there is none, the focus stays on the level won. With no win of this difficulty it is level 1
// in these cases.
describe('where the focus lands when the grid opens', () => {
  it.each([
    { case: 'no win to record', easyLevel: '1', openUpTo: 1, win: undefined, focus: 1 },
    {
      case: 'a win of level 1 that opens level 2',
      easyLevel: '2',
      openUpTo: 1,
      win: wonLevel(easy, 1, 2),
      focus: 2,
    },
    {
      case: 'a relaxed win of level 4 that opens level 5',
      easyLevel: '5',
      openUpTo: 4,
      win: wonLevel(easy, 4, 0),
      focus: 5,
    },
    {
      case: 'a replayed level 2 whose next level was open already',
      easyLevel: '3',
      openUpTo: 6,
      win: wonLevel(easy, 2, 3),
      focus: 2,
    },
    {
      case: 'the last level won, with no level after it',
      easyLevel: '21',
      openUpTo: 20,
      win: wonLevel(easy, 20, 1),
      focus: 20,
    },
    {
      case: "another difficulty's win, left for its own grid",
      easyLevel: '1',
      openUpTo: 1,
      win: wonLevel(normal, 1, 3),
      focus: 1,
    },
  ])('$case: level $focus', ({ easyLevel, openUpTo, win, focus }) => {
    // `openUpTo` sets the locks before the win is merged. With 1, winning level 1 newly opens
    // level 2; with 6, level 3 is open beforehand, so winning level 2 opens nothing new.
    const { grid } = enterGrid(easy, {
      store: { easyLevel, timerEasyStart: '60', starArrEasy: recordsText(easy, [], openUpTo) },
      dataStorage: { pendingWin: win },
    });
    expect(grid.focusLevel).toBe(focus);
  });
});
