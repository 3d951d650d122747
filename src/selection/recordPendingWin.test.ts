/*
 * Seeds a memory store with a pending win, runs it through recordKeptWin or a level grid's entry,
 * and reads the store back. Two things steer the outcome: the text under the pending key and the
 * root's keptWinChecked flag, which lets only the first look act. Every case therefore builds its
 * own store and root.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../platform/testing/memoryStore';
import { createTestContext } from '../platform/testing/screenContext';
import { createRootValues } from '../shell/appState';
import { easy, hard } from './difficulties';
import { readBests } from './levelBests';
import { LevelGridScreen } from './levelGrid';
import { pendingWinKey } from './pendingWin';
import { recordKeptWin } from './recordPendingWin';

/**
 * The overrides are spread last, so a case names only what differs from a valid two-star win on
 * hard level 1.
 */
const keptWin = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    difficulty: 'hard',
    level: 1,
    stars: 2,
    relaxed: false,
    seconds: 41.5,
    moves: 12,
    perfect: true,
    ...fields,
  });

describe('a win kept by a page that died before its grid', () => {
  it('is recorded once at the next start, as "Next" would have: stars, best, next level, key', () => {
    const store = createMemoryStore({ [pendingWinKey]: keptWin() });
    const root = createRootValues();
    recordKeptWin(store, root);
    expect(store.get(pendingWinKey)).toBeNull();
    expect(store.get('hardLevel')).toBe('2');
    const records = JSON.parse(store.get('starArrHard') ?? '[]') as { lock: boolean }[];
    expect(records.slice(0, 3).map((record) => record.lock)).toEqual([false, false, true]);
    // With two stars the first two flags are false and the third true: a true flag marks a star
    // not won.
    expect(store.get('starArrHard')).toContain(
      '{"number":1,"showHardStar1":false,"showHardStar2":false,"showHardStar3":true,"lock":false}',
    );
    expect(readBests(store, hard).get(1)).toEqual({ seconds: 41.5, moves: 12, perfect: true });

    // Kept again by this page's own play later, it waits for its grid, not for a second start.
    store.set(pendingWinKey, keptWin({ level: 2 }));
    // The same root is passed, its flag already set, so the call returns before reading the store;
    // a fresh root would record level 2.
    recordKeptWin(store, root);
    expect(store.get(pendingWinKey)).not.toBeNull();
  });

  it('is recorded by a grid entered before the page has finished loading', () => {
    const context = createTestContext({
      store: { [pendingWinKey]: keptWin({ difficulty: 'easy' }) },
    });
    const grid = new LevelGridScreen(context, easy);
    grid.enter();
    // The win has to be in the records before the grid takes its levels from them, or level 1
    // would show no stars.
    expect(grid.levels.slice(0, 3).map((level) => [level.stars, level.lock])).toEqual([
      [2, false],
      [0, false],
      [0, true],
    ]);
    expect(context.store.get(pendingWinKey)).toBeNull();
  });

  it("is left alone by a grid once the start has looked: it is a live window's, on its win panel", () => {
    const context = createTestContext({
      store: { [pendingWinKey]: keptWin({ difficulty: 'easy' }) },
      root: { keptWinChecked: true },
    });
    const grid = new LevelGridScreen(context, easy);
    grid.enter();
    expect(grid.levels[0]?.stars).toBe(0);
    expect(context.store.get(pendingWinKey)).not.toBeNull();
  });

  it('is not recorded on a level locked now: progress loaded since replaced the one it was won in', () => {
    const store = createMemoryStore({ [pendingWinKey]: keptWin({ level: 5 }) });
    recordKeptWin(store, createRootValues());
    // An unrecorded win is dropped too, so it cannot come back at a later start.
    expect(store.get(pendingWinKey)).toBeNull();
    expect(store.get('bestHard')).toBeNull();
    // Entering the progress leaves this at 1; recording the win would have made it 6.
    expect(store.get('hardLevel')).toBe('1');
    const records = JSON.parse(store.get('starArrHard') ?? '[]') as { lock: boolean }[];
    expect(records.filter((record) => !record.lock)).toHaveLength(1);
  });

  it.each([
    ['damaged text', '{"difficulty":"hard"'],
    ['a level that does not exist', keptWin({ level: 21 })],
    ['a timed win with no stars', keptWin({ stars: 0 })],
    ['a relaxed win with stars', keptWin({ relaxed: true })],
    ['stars above 3', keptWin({ stars: 4 })],
    ['a difficulty that does not exist', keptWin({ difficulty: 'expert' })],
    ['a time below 0', keptWin({ seconds: -1 })],
  ])('is dropped unrecorded when it holds %s', (_case, text) => {
    const store = createMemoryStore({ [pendingWinKey]: text });
    recordKeptWin(store, createRootValues());
    expect(store.get(pendingWinKey)).toBeNull();
    // Refused text ends the call before any progress is entered, so no records are written, unlike
    // for the locked level.
    expect(store.get('starArrHard')).toBeNull();
    expect(store.get('bestHard')).toBeNull();
  });
});
