import { durationText } from '../shell/durations';
import type { LevelBest } from './levelBests';
import type { LevelRecord } from './levelProgress';

/** What a screen reader hears for a level cell: "Level 4, 3 stars, perfect, best 0:19.4, 6 moves". */
export function levelCellName(level: LevelRecord, best: LevelBest | undefined): string {
  if (level.lock) return `Level ${level.number}, locked`;
  const parts = [`Level ${level.number}`, `${level.stars} ${level.stars === 1 ? 'star' : 'stars'}`];
  if (best?.perfect) parts.push('perfect');
  if (best?.seconds !== undefined) parts.push(`best ${durationText(best.seconds)}`);
  if (best?.moves !== undefined) parts.push(`${best.moves} ${best.moves === 1 ? 'move' : 'moves'}`);
  return parts.join(', ');
}
