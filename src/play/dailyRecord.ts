import type { KeyValueStore } from '../platform/ports';
import type { DifficultyId } from '../selection/difficulties';
import { parseJson } from '../selection/storedJson';
import { type CalendarDay, dayBefore, isCalendarDay } from './calendarDays';

/** Today's wins, by day and difficulty: `{"2027-01-03":{"normal":{"moves":7,"par":6,"seconds":41.2}}}`. */
export const dailyWinsKey = 'dailyWins';
/** The streak as of its last won day: `{"last":"2027-01-03","days":4}`. */
export const dailyStreakKey = 'dailyStreak';
/** Days of results kept; the streak itself needs none of them. */
const daysKept = 31;
const difficultyIds: readonly string[] = ['easy', 'normal', 'hard'];

export interface DailyWin {
  moves: number;
  par: number;
  /** Time taken, to a tenth of a second. */
  seconds: number;
}

type DailyWins = Record<CalendarDay, Partial<Record<DifficultyId, DailyWin>>>;

interface Streak {
  last: CalendarDay;
  days: number;
}

/** The seed of a day's picture on a difficulty: one picture and one deal for every player. */
export function dailySeed(day: CalendarDay, difficulty: DifficultyId): string {
  return `daily-${day}-${difficulty}`;
}

/** Days in a row with a daily win, up to today; a day missed before today ends it. */
export function streakOn(store: KeyValueStore, today: CalendarDay): number {
  const streak = readStreak(store);
  if (!streak) return 0;
  return streak.last === today || streak.last === dayBefore(today) ? streak.days : 0;
}

export function dailyWinOn(
  store: KeyValueStore,
  day: CalendarDay,
  difficulty: DifficultyId,
): DailyWin | undefined {
  return readWins(store)[day]?.[difficulty];
}

/**
 * A daily win: the day's first result on a difficulty is kept (a replay does not better
 * it, as every player's first go is what they share), and the streak counts the day.
 * Returns the streak with it.
 */
export function recordDailyWin(
  store: KeyValueStore,
  day: CalendarDay,
  difficulty: DifficultyId,
  win: DailyWin,
): number {
  const wins = readWins(store);
  const ofDay = wins[day] ?? {};
  if (!ofDay[difficulty]) ofDay[difficulty] = win;
  wins[day] = ofDay;
  const kept = Object.keys(wins).sort().slice(-daysKept);
  const trimmed: DailyWins = {};
  for (const keptDay of kept) trimmed[keptDay] = wins[keptDay] as DailyWins[CalendarDay];
  store.set(dailyWinsKey, JSON.stringify(trimmed));

  const streak = readStreak(store);
  let days = 1;
  if (streak?.last === day) days = streak.days;
  else if (streak?.last === dayBefore(day)) days = streak.days + 1;
  store.set(dailyStreakKey, JSON.stringify({ last: day, days }));
  return days;
}

/** The stored results, each as the game writes them; anything else is left out. */
function readWins(store: KeyValueStore): DailyWins {
  return dailyWinsFrom(store.get(dailyWinsKey)) ?? {};
}

export function dailyWinsFrom(text: string | null): DailyWins | undefined {
  const value = parseJson(text);
  if (!isPlainObject(value)) return undefined;
  const wins: DailyWins = {};
  for (const [day, ofDay] of Object.entries(value)) {
    if (!isCalendarDay(day) || !isPlainObject(ofDay)) return undefined;
    const results: Partial<Record<DifficultyId, DailyWin>> = {};
    for (const [difficulty, win] of Object.entries(ofDay)) {
      if (!difficultyIds.includes(difficulty) || !isDailyWin(win)) return undefined;
      results[difficulty as DifficultyId] = win;
    }
    wins[day] = results;
  }
  return wins;
}

export function streakFrom(text: string | null): Streak | undefined {
  const value = parseJson(text);
  if (!isPlainObject(value) || !isCalendarDay(value.last)) return undefined;
  const { days } = value;
  if (!Number.isInteger(days) || (days as number) < 1) return undefined;
  return { last: value.last, days: days as number };
}

function readStreak(store: KeyValueStore): Streak | undefined {
  return streakFrom(store.get(dailyStreakKey));
}

function isDailyWin(value: unknown): value is DailyWin {
  if (!isPlainObject(value)) return false;
  const { moves, par, seconds } = value;
  return (
    Number.isInteger(moves) &&
    (moves as number) >= 0 &&
    Number.isInteger(par) &&
    (par as number) >= 0 &&
    typeof seconds === 'number' &&
    Number.isFinite(seconds) &&
    seconds >= 0
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
