import { durationText } from '../shell/durations';
import { say, sayCount } from '../words/say';
import type { WinResult } from './playScreen';

/** The parts of the win panel's line: "7 moves", "perfect is 6", "0:23.4", "best 0:19.4". */
export function winLineParts({ moves, par, seconds, best }: WinResult): string[] {
  const parts = [sayCount('moves', moves), say('perfectIs', { count: par })];
  if (seconds !== undefined) parts.push(durationText(seconds));
  if (best?.seconds !== undefined) parts.push(say('best', { time: durationText(best.seconds) }));
  return parts;
}

export const winLineSeparator = ' · ';
