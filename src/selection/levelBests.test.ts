/*
 * Checks how a win is merged into the stored bests and how damaged text is read. Each case seeds a
 * memory store with JSON text, calls recordWin or readBests, then compares the returned value, the
 * map read back or the raw text.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../platform/testing/memoryStore';
import { easy, hard } from './difficulties';
import { type LevelBest, readBests, recordWin, type WinRecord } from './levelBests';

describe('the bests of a level', () => {
  it.each<{ name: string; old: LevelBest | undefined; win: WinRecord; kept: LevelBest }>([
    {
      name: 'a first win is kept as it is',
      old: undefined,
      win: { seconds: 23.4, moves: 7, perfect: false },
      kept: { seconds: 23.4, moves: 7, perfect: false },
    },
    {
      name: 'a faster win with more moves keeps the fewer moves',
      old: { seconds: 30, moves: 6, perfect: true },
      win: { seconds: 19.1, moves: 9, perfect: false },
      kept: { seconds: 19.1, moves: 6, perfect: true },
    },
    {
      name: 'a slower perfect win keeps the faster time and marks the level perfect',
      old: { seconds: 12.5, moves: 8, perfect: false },
      win: { seconds: 40, moves: 5, perfect: true },
      kept: { seconds: 12.5, moves: 5, perfect: true },
    },
    {
      name: 'a win without a clock keeps the stored time',
      old: { seconds: 12.5, moves: 8, perfect: false },
      win: { seconds: undefined, moves: 8, perfect: false },
      kept: { seconds: 12.5, moves: 8, perfect: false },
    },
  ])('$name', ({ old, win, kept }) => {
    // The old best goes in as text under level 3, so recordWin has to parse it; without one the
    // key is absent and the win is merged with nothing.
    const store = createMemoryStore(old ? { bestEasy: JSON.stringify({ 3: old }) } : {});
    expect(recordWin(store, easy, 3, win)).toEqual(kept);
    expect(readBests(store, easy).get(3)).toEqual(kept);
  });

  it('stores one JSON object per difficulty, keyed by level, and keeps the other levels', () => {
    const store = createMemoryStore({
      bestHard: '{"2":{"seconds":80.5,"moves":20,"perfect":false}}',
    });
    recordWin(store, hard, 11, { seconds: 61.2, moves: 17, perfect: true });
    // Level 2 passes through untouched because only the won level's key is replaced. JavaScript
    // lists whole-number keys in ascending order, so 2 comes before 11.
    expect(store.get('bestHard')).toBe(
      '{"2":{"seconds":80.5,"moves":20,"perfect":false},"11":{"seconds":61.2,"moves":17,"perfect":true}}',
    );
    expect(store.get('bestEasy')).toBeNull();
  });

  it.each([
    ['not JSON', '{"3":', undefined],
    ['an array', '[1,2]', undefined],
    ['a level that is no number', '{"x":{"moves":3,"perfect":true}}', undefined],
    ['odd fields', '{"3":{"seconds":"fast","moves":-2,"perfect":"yes"}}', { perfect: false }],
  ])('reads %s without failing', (_, text, level3) => {
    const store = createMemoryStore({ bestEasy: text });
    // In the last row "fast" is no number, -2 is below zero and "yes" is not true, so the entry
    // survives with perfect false alone.
    expect(readBests(store, easy).get(3)).toEqual(level3);
    expect(recordWin(store, easy, 4, { seconds: 9, moves: 3, perfect: true })).toEqual({
      seconds: 9,
      moves: 3,
      perfect: true,
    });
  });
});
