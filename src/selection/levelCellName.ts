/*
 * Builds the spoken name by collecting translated parts in a fixed order and joining them with the
 * translated separator.
 */
import { durationText } from '../shell/durations';
import { say, sayCount } from '../words/say';
import type { LevelBest } from './levelBests';
import type { LevelRecord } from './levelProgress';

/** What a screen reader hears for a level cell: "Level 4, 3 stars, perfect, best 0:19.4, 6 moves". */
export function levelCellName(level: LevelRecord, best: LevelBest | undefined): string {
  // A locked level returns early, so its stars and bests are not spoken.
  if (level.lock) return say('levelLocked', { level: level.number });
  const parts = [say('level', { level: level.number }), sayCount('stars', level.stars)];
  if (best?.perfect) parts.push(say('perfect'));
  // Compared with undefined, so a best of 0 is still spoken.
  if (best?.seconds !== undefined) parts.push(say('best', { time: durationText(best.seconds) }));
  if (best?.moves !== undefined) parts.push(sayCount('moves', best.moves));
  return parts.join(say('listSeparator'));
}
