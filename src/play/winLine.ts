import { durationText } from '../shell/durations';
import { say, sayCount } from '../words/say';
import type { WinResult } from './playScreen';

/**
 * The win panel's line as short sentences, each shown on a line of its own: the moves
 * against the fewest the deal needed (a game in exactly that many is called perfect), then
 * the time and the level's best.
 */
export function winLineParts({ moves, par, seconds, best }: WinResult): string[] {
  const counted = sayCount('moves', moves);
  const parts = [
    moves <= par
      ? say('winPerfectGame', { moves: counted })
      : sayCount('winFewestMoves', par, { moves: counted }),
  ];
  if (seconds !== undefined) {
    const time = durationText(seconds);
    const bestSeconds = best?.seconds;
    if (bestSeconds === undefined) parts.push(say('winTime', { time }));
    else if (durationText(bestSeconds) === time) parts.push(say('winTimeYourBest', { time }));
    else parts.push(say('winTimeAndBest', { time, best: durationText(bestSeconds) }));
  } else if (best?.seconds !== undefined) {
    parts.push(say('winBest', { time: durationText(best.seconds) }));
  }
  return parts;
}
