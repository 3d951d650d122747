import { durationText } from '../shell/durations';
import type { WinResult } from './playScreen';

/**
 * The win panel's line as short sentences, each shown on a line of its own: the moves
 * against the fewest the deal needed (a game in exactly that many is called perfect), then
 * the time and the level's best.
 */
export function winLineParts({ moves, par, seconds, best }: WinResult): string[] {
  const counted = `${moves} ${moves === 1 ? 'move' : 'moves'}`;
  const parts = [
    moves <= par
      ? `A perfect game: ${counted}, the fewest this deal needs.`
      : `${counted}; this deal needs ${par} at the fewest.`,
  ];
  if (seconds !== undefined) {
    const bestSeconds = best?.seconds;
    if (bestSeconds === undefined) parts.push(`Time ${durationText(seconds)}.`);
    else if (durationText(bestSeconds) === durationText(seconds))
      parts.push(`Time ${durationText(seconds)}, your best.`);
    else parts.push(`Time ${durationText(seconds)}, best ${durationText(bestSeconds)}.`);
  } else if (best?.seconds !== undefined) {
    parts.push(`Best ${durationText(best.seconds)}.`);
  }
  return parts;
}
