/*
 * Checks two parts of level planning: how a level's mood is worked out and counted within a tier,
 * and how a search picks replacement settings for levels whose previews look too alike. The mood
 * cases build made-up tiers and pass them through `moodCounts` into `moodFaults`. The search cases
 * hand `spread` slots of flat-coloured candidates and expect one candidate index back per slot.
 * The last case runs over the real plan, so editing the plan can make it fail.
 */
import { describe, expect, it } from 'vitest';
import { SCENE_NAMES } from '../../src/scenes/catalogue.mjs';
import { PLAN } from '../../src/scenes/index.mjs';
import { SCENE_SIDE } from '../../src/scenes/measures.mjs';
import { levelMood, moodCounts, moodFaults, SCENE_MOODS } from '../../src/scenes/moods.mjs';
import { knobChanges, literal, sameLook, spread } from './spread.mjs';

type Level = (typeof PLAN)['easy'][number];

describe('moods', () => {
  // A level's own `time` wins over its scene's mood, as the library at dusk shows. A scene without
  // an entry falls back to day without any error.
  it.each([
    [{ scene: 'forest' }, 'day'],
    [{ scene: 'forest', time: 'golden' }, 'golden'],
    [{ scene: 'space' }, 'space'],
    [{ scene: 'underwater' }, 'under water'],
    [{ scene: 'turtleReef' }, 'under water'],
    [{ scene: 'nightCity' }, 'night'],
    [{ scene: 'owlNight' }, 'night'],
    [{ scene: 'kitchen' }, 'indoors'],
    [{ scene: 'library', time: 'dusk' }, 'dusk'],
    [{ scene: 'aSceneNotYetDrawn' }, 'day'],
    [{ scene: 'aSceneNotYetDrawn', time: 'moonlit' }, 'moonlit'],
  ])('%o shows %s', (level, mood) => {
    expect(levelMood(level)).toBe(mood);
  });

  // Comparing the leftover names with an empty list makes a failure print the misspelt keys
  // themselves.
  it('names only scenes the game has, so none is counted as day by a misspelt name', () => {
    expect(Object.keys(SCENE_MOODS).filter((scene) => !SCENE_NAMES.includes(scene))).toEqual([]);
  });

  /** A tier of levels showing the moods given, so many of each. */
  const tier = (shown: Record<string, number>) =>
    Object.entries(shown).flatMap(([time, n]) =>
      Array.from({ length: n }, () => ({ scene: 'forest', ...(time === 'day' ? {} : { time }) })),
    );

  // Every row adds up to 20 levels. Eight of one mood pass and nine do not; four moods pass and
  // three do not. The last row scores 3: day over, golden over, and too few moods.
  it.each([
    [{ day: 8, golden: 4, dusk: 4, night: 4 }, 0],
    [{ day: 8, golden: 8, dusk: 3, night: 1 }, 0],
    [{ day: 9, golden: 4, dusk: 4, night: 3 }, 1],
    [{ day: 8, golden: 8, dusk: 4 }, 1],
    [{ day: 10, golden: 10 }, 3],
  ])('a tier showing %o is out of bounds in %i ways', (shown, faults) => {
    expect(moodFaults(moodCounts(tier(shown)))).toHaveLength(faults);
  });

  // The tier is built with rosy first, so neither tie order nor count order can come from
  // insertion order by luck.
  it('counts the most shown mood first, ties by name', () => {
    expect(moodCounts(tier({ rosy: 2, day: 3, golden: 2 }))).toEqual([
      ['day', 3],
      ['golden', 2],
      ['rosy', 2],
    ]);
  });
});

// Flat colours let the gaps be worked out by hand, as the mean difference over the three channels.
describe('the spread search', () => {
  type Colour = [number, number, number];
  /** A preview of one flat colour (its sky is the same in all). */
  const flat = ([r, g, b]: Colour) => ({
    small: new Uint8Array(SCENE_SIDE * SCENE_SIDE * 3).map((_, k) => [r, g, b][k % 3]),
    sky: [50, 0, 0] as Colour,
  });
  const grey = (v: number): Colour => [v, v, v];
  // Candidate 0 is the level as it stands, so a 0 in the result of `spread` means unchanged, and
  // `others` count from 1.
  const slot = (name: string, own: Level, others: [Level, Colour][], colour: Colour) => ({
    name,
    tier: 'easy',
    candidates: [
      { level: own, ...flat(colour), changes: [] },
      ...others.map(([level, c]) => ({ level, ...flat(c), changes: knobChanges(own, level) })),
    ],
  });

  it('lifts a close pair by the setting that keeps the moods in bounds, and touches nothing else', () => {
    const cats: Level = { scene: 'cats', mood: 0, time: 'golden' };
    const slots = [
      slot('first', { scene: 'windmills', mood: 0 }, [], grey(0)),
      // Closest to the first; the bigger lift would leave the tier three moods.
      slot(
        'close',
        cats,
        [
          [{ scene: 'cats', mood: 1 }, grey(60)],
          [{ scene: 'cats', mood: 1, time: 'golden' }, grey(25)],
        ],
        grey(5),
      ),
      slot(
        'apart',
        { scene: 'birds', mood: 0, time: 'dusk' },
        [[{ scene: 'birds', mood: 1 }, grey(240)]],
        grey(110),
      ),
      slot(
        'far',
        { scene: 'fruit', mood: 0, time: 'night' },
        [[{ scene: 'fruit', mood: 1 }, grey(90)]],
        grey(200),
      ),
    ];
    // Candidate 1 of `close` would move it from 5 to 60 away, but as a day level beside the day
    // windmills it leaves only day, dusk and night. Candidate 2 reaches just 25 yet stays golden,
    // keeping four moods.
    expect(spread(slots, 35)).toEqual([0, 2, 0, 0]);
  });

  it('changes both levels of a pair when neither alone lifts it', () => {
    const a: Level = { scene: 'cats', mood: 0 };
    const b: Level = { scene: 'birds', mood: 0, time: 'dusk' };
    const slots = [
      slot('first', { scene: 'windmills', mood: 0, time: 'night' }, [], grey(0)),
      // 20 apart; each alone could only cross to the other's far side, as close to it as before.
      slot('a', a, [[{ ...a, mood: 1 }, [220, 100, 100]]], [100, 100, 100]),
      slot('b', b, [[{ ...b, mood: 1 }, [40, 100, 100]]], [160, 100, 100]),
      slot('rosy', { scene: 'fruit', mood: 0, time: 'rosy' }, [], grey(250)),
    ];
    // Red alone differs: 100 against 160 is 60 / 3 = 20. Moving only `a` gives 220 against 160,
    // moving only `b` gives 100 against 40, both 20 again. Moving both gives 220 against 40, which
    // is 60.
    expect(spread(slots, 35)).toEqual([0, 1, 1, 0]);
  });

  // One differing setting still looks alike, two do not. A missing `layout` equals layout 0, and a
  // layout both share does not count.
  it.each([
    [{ mood: 0 }, { mood: 0, layout: 1 }, true],
    [{ mood: 0 }, { mood: 1 }, true],
    [{ mood: 0 }, { mood: 1, layout: 0 }, true],
    [{ mood: 0 }, { mood: 1, layout: 1 }, false],
    [{ mood: 0, layout: 1 }, { mood: 1, layout: 1, flip: true }, false],
    [{ mood: 0, zoom: 1.2, focus: [300, 300] }, { mood: 1 }, false],
  ] as [Partial<Level>, Partial<Level>, boolean][])(
    '%o and %o of one scene look alike: %s',
    (a, b, alike) => {
      expect(sameLook({ scene: 'cats', mood: 0, ...a }, { scene: 'cats', mood: 0, ...b })).toBe(
        alike,
      );
    },
  );

  // The text must begin on the line of `return`, since a line break there would make the function
  // return undefined.
  it('writes every planned entry as JavaScript that reads back as the same entry', () => {
    for (const level of Object.values(PLAN).flat())
      expect(new Function(`return ${literal(level)}`)()).toEqual(level);
  });
});
