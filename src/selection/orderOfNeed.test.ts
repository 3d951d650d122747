/*
 * Checks the order in which orderOfNeed lists levels, using an in-memory store filled with
 * hand-written record texts. Short names such as "easy/3" are turned into level references, so the
 * expected lists read in the order they must have. The table covers the normal two-ahead limit,
 * and a separate test covers the setting that keeps every level.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../platform/testing/memoryStore';
import { difficulties } from './difficulties';
import { type LevelRef, orderOfNeed } from './orderOfNeed';

/** "easy/3" → the level it names. */
const levels = (...names: string[]): LevelRef[] =>
  names.map((name) => {
    const [folder = '', level = ''] = name.split('/');
    return { folder, level: Number(level) };
  });
/**
 * Levels 1 to `open` are unlocked and the rest locked: records(5) opens 1 to 5 and locks 6 to 20.
 * Star fields are left out because orderOfNeed reads only `number` and `lock`.
 */
const records = (open: number) =>
  JSON.stringify(
    Array.from({ length: 20 }, (_, index) => ({ number: index + 1, lock: index + 1 > open })),
  );

interface Case {
  what: string;
  stored: Record<string, string>;
  everyLevel?: boolean;
  first: LevelRef[];
  later: LevelRef[];
}

describe('orderOfNeed', () => {
  // Locked levels sort by distance from opening before level number. With Normal open to 5,
  // normal/6 is its first locked level and so comes before easy/3, the second locked level of
  // Easy.
  it.each<Case>([
    {
      what: 'a first visit: level 1 of each difficulty, then levels 2 and 3 of each, nearest first',
      stored: {},
      first: levels('easy/1', 'normal/1', 'hard/1'),
      later: levels('easy/2', 'normal/2', 'hard/2', 'easy/3', 'normal/3', 'hard/3'),
    },
    {
      what: 'levels unlocked on Normal come with the open ones, and move its reach on',
      stored: { starArrNormal: records(5) },
      first: levels('easy/1', 'normal/1', 'hard/1', 'normal/2', 'normal/3', 'normal/4', 'normal/5'),
      later: levels('easy/2', 'hard/2', 'normal/6', 'easy/3', 'hard/3', 'normal/7'),
    },
    {
      what: 'a difficulty with every level open has nothing locked to add',
      stored: { starArrHard: records(20) },
      first: [
        ...levels('easy/1', 'normal/1'),
        ...Array.from({ length: 20 }, (_, index) => ({ folder: 'hard', level: index + 1 })),
      ].sort((a, b) => a.level - b.level),
      later: levels('easy/2', 'normal/2', 'easy/3', 'normal/3'),
    },
    {
      what: 'records that cannot be read open only level 1',
      stored: { starArrEasy: '{not json', starArrHard: '{"lock":false}' },
      first: levels('easy/1', 'normal/1', 'hard/1'),
      later: levels('easy/2', 'normal/2', 'hard/2', 'easy/3', 'normal/3', 'hard/3'),
    },
  ])('$what', ({ stored, everyLevel = false, first, later }) => {
    const store = createMemoryStore(stored);
    expect(orderOfNeed(store, difficulties, everyLevel)).toEqual({ first, later });
  });

  it('with every level kept, all sixty come once each, the open ones first', () => {
    // Easy gives four open levels, and Normal and Hard one each, so six go first and 54 later.
    const store = createMemoryStore({ starArrEasy: records(4) });
    const { first, later } = orderOfNeed(store, difficulties, true);
    expect(first).toEqual(levels('easy/1', 'normal/1', 'hard/1', 'easy/2', 'easy/3', 'easy/4'));
    const all = [...first, ...later].map(({ folder, level }) => `${folder}/${level}`);
    expect(new Set(all).size).toBe(60);
    // The set proves that sixty different levels came, and the length that none of them came
    // twice.
    expect(all).toHaveLength(60);
    // Nearest to opening first: the first locked level of each difficulty leads.
    expect(later.slice(0, 3)).toEqual(levels('normal/2', 'hard/2', 'easy/5'));
  });
});
