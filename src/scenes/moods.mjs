// @ts-check
// The mood a level shows a player: the time of day it is seen in, or the setting its kind of
// scene always has (deep space, under the sea, a city by night, a room indoors), or plain
// day. A tier keeps several moods, and none of them fills most of its levels, so playing
// through it the pictures keep changing in light as well as in subject.
// Plain JavaScript without Node APIs: the asset tools count moods with it.

/** The setting of each kind of scene that has one of its own; any other is seen by day. */
export const SCENE_MOODS = /** @type {Readonly<Record<string, string>>} */ ({
  space: 'space',
  underwater: 'under water',
  turtleReef: 'under water',
  nightCity: 'night',
  toyShop: 'night',
  owlNight: 'night',
  fairground: 'night',
  kitchen: 'indoors',
  studio: 'indoors',
  breakfast: 'indoors',
  bakery: 'indoors',
  library: 'indoors',
});

/** The mood of a level with neither a time of day nor a setting of its scene's own. */
export const DAY = 'day';
/** Fewest moods one tier may show. */
export const MOODS_LEAST = 4;
/** Most levels of one tier that may show one mood. */
export const MOOD_MOST = 8;

/**
 * A level's mood: its time of day when it has one, else its scene's own setting, else day.
 * @param {{ scene: string, time?: string }} level
 */
export function levelMood(level) {
  return level.time ?? SCENE_MOODS[level.scene] ?? DAY;
}

/**
 * How many of the levels show each mood, the most shown first (ties by name), so the
 * figures print the same every run.
 * @param {readonly { scene: string, time?: string }[]} levels
 * @returns {[string, number][]}
 */
export function moodCounts(levels) {
  /** @type {Map<string, number>} */
  const counts = new Map();
  for (const level of levels) {
    const mood = levelMood(level);
    counts.set(mood, (counts.get(mood) ?? 0) + 1);
  }
  return [...counts].sort(([a, m], [b, n]) => n - m || (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * What is out of bounds in one tier's moods: too few of them, or one in too many levels.
 * @param {[string, number][]} counts as `moodCounts` gives them
 * @returns {string[]}
 */
export function moodFaults(counts) {
  const faults = [];
  if (counts.length < MOODS_LEAST)
    faults.push(`only ${counts.length} moods (at least ${MOODS_LEAST})`);
  for (const [mood, count] of counts)
    if (count > MOOD_MOST) faults.push(`${mood} in ${count} levels (at most ${MOOD_MOST})`);
  return faults;
}
