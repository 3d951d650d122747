import { say, sayCount } from '../words/say';
import { type CalendarDay, dayText } from './calendarDays';

export interface SharedDailyWin {
  day: CalendarDay;
  difficultyName: string;
  moves: number;
  par: number;
  seconds: number;
  streak: number;
}

/**
 * The one line a daily win is shared with: "Picture Swap · 3 Jan 2027 · Normal · 7 moves
 * (perfect 6) · 0:41 · 4-day streak". It tells nothing of the picture itself;
 * the name stays as it is in every language.
 */
export function shareLine(win: SharedDailyWin): string {
  const whole = Math.floor(win.seconds + 1e-6);
  const time = `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
  return [
    'Picture Swap',
    dayText(win.day),
    win.difficultyName,
    say('shareMoves', { moves: sayCount('moves', win.moves), par: win.par }),
    time,
    sayCount('shareStreak', win.streak),
  ].join(' · ');
}
