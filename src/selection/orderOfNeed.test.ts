/*
 * Checks how orderOfNeed arranges one fixed list of paths under different stored records. Each
 * table case fills its own memory store and splits the expected result in two: the open levels
 * with the sounds, then the locked levels. The last test ignores order and compares contents
 * alone, so a dropped or doubled path shows up there.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../platform/testing/memoryStore';
import { difficulties } from './difficulties';
import { orderOfNeed } from './orderOfNeed';

const level = (folder: string, n: number) => `images/play/${folder}/${n}/1.jpg`;
const sounds = ['sounds/muzic.mp3', 'sounds/clickOn.mp3'];
/** As the build lists them: sounds, then each difficulty's levels in turn. */
const listed = [
  ...sounds,
  ...['easy', 'normal', 'hard'].flatMap((folder) => [1, 2, 3].map((n) => level(folder, n))),
];
/**
 * Levels above `open` are locked: records(2) gives lock values false, false, true for levels 1 to
 * 3.
 */
const records = (open: number) =>
  JSON.stringify([1, 2, 3].map((number) => ({ number, lock: number > open })));

interface Case {
  what: string;
  stored: Record<string, string>;
  first: string[];
  rest: string[];
}

describe('orderOfNeed', () => {
  it.each<Case>([
    {
      what: 'a first visit: level 1 of each difficulty, the sounds, then level by level',
      stored: {},
      first: [level('easy', 1), level('normal', 1), level('hard', 1), ...sounds],
      rest: [2, 3].flatMap((n) => ['easy', 'normal', 'hard'].map((folder) => level(folder, n))),
    },
    {
      what: 'levels unlocked on Normal come with the open ones',
      stored: { starArrNormal: records(3) },
      first: [
        level('easy', 1),
        level('normal', 1),
        level('hard', 1),
        level('normal', 2),
        level('normal', 3),
        ...sounds,
      ],
      rest: [level('easy', 2), level('hard', 2), level('easy', 3), level('hard', 3)],
    },
    {
      what: 'records that cannot be read open only level 1',
      stored: { starArrEasy: '{not json', starArrHard: '{"lock":false}' },
      first: [level('easy', 1), level('normal', 1), level('hard', 1), ...sounds],
      rest: [2, 3].flatMap((n) => ['easy', 'normal', 'hard'].map((folder) => level(folder, n))),
    },
  ])('$what', ({ stored, first, rest }) => {
    const store = createMemoryStore(stored);
    // With three difficulties, an unlocked normal level 2 ranks (2 * 3 + 1) / 1e6, ahead of the
    // sounds at 1; a locked easy level 2 ranks 2 + 6 = 8, behind them.
    expect(orderOfNeed(store, difficulties, listed)).toEqual([...first, ...rest]);
  });

  it('keeps every file exactly once', () => {
    const store = createMemoryStore({ starArrEasy: records(2) });
    // sort works in place, so the shared list is copied first.
    expect([...orderOfNeed(store, difficulties, listed)].sort()).toEqual([...listed].sort());
  });
});
