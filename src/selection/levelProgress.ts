import type { KeyValueStore } from '../platform/ports';
import type { TimerEntry } from '../shell/appState';
import type { Difficulty } from './difficulties';
import { parseJson } from './storedJson';

export type StarCount = 0 | 1 | 2 | 3;

/** One level as the grid sees it. Stored as its difficulty's record (see `recordsText`). */
export interface LevelRecord {
  readonly number: number;
  readonly stars: StarCount;
  readonly lock: boolean;
}

export interface ProgressEntry {
  levelCount: number;
  /** A won level to record: its stars merged in (none for a relaxed win), the next level opened. */
  win?: WonLevel;
  /** The star total at which "complexity" is raised (unused where the difficulty has none). */
  starsToOpen: number;
}

export interface WonLevel {
  level: number;
  stars: StarCount;
  relaxed: boolean;
}

export interface GridProgress {
  records: LevelRecord[];
  /** Countdown start of every level, in seconds. */
  startTime: number;
  /** The won level given was recorded. */
  recorded: boolean;
  /** The level that win opened, if it was locked until now. */
  opened: number | undefined;
}

const complexityKey = 'complexity';
const starFlagNumbers = [1, 2, 3] as const;

/**
 * Everything a grid's entry does to the stored progress: first-run values, the records
 * (built when absent), the pending star result merged in, the star total and "complexity".
 * Reading is tolerant: a value the game would not have written is rebuilt as on the first
 * run, keeping whatever can still be read, so an old or damaged store never stops the game.
 * Values are computed once and never read back, so a store that refuses writes still plays.
 */
export function enterProgress(
  store: KeyValueStore,
  difficulty: Difficulty,
  entry: ProgressEntry,
): GridProgress {
  const levelKey = readLevelKey(store, difficulty, entry.levelCount);
  const startTime = readStartTime(store, difficulty);
  const storedText = store.get(difficulty.recordsKey);
  const read = readRecords(storedText, difficulty, entry.levelCount, levelKey);
  // A level is open when it is won; one locked now lies in progress a loaded file replaced.
  const win = entry.win && read[entry.win.level - 1]?.lock === false ? entry.win : undefined;
  const records = !win
    ? read
    : win.relaxed
      ? openNextLevel(read, win.level)
      : mergeStarResult(read, win.level, win.stars);
  // The level after the win (at index win.level) is what the win opened if it was locked.
  const nextIndex = win?.level;
  const opened =
    nextIndex !== undefined && read[nextIndex]?.lock === true && records[nextIndex]?.lock === false
      ? nextIndex + 1
      : undefined;
  const text = recordsText(records, difficulty);
  // Merges, first runs and mended values differ from the stored text; a repeated entry does not.
  if (text !== storedText) store.set(difficulty.recordsKey, text);
  storeStarTotal(store, difficulty, records, entry.starsToOpen);
  return { records, startTime, recorded: win !== undefined, opened };
}

/** Fresh records: no stars, open up to the level key. */
function firstPlayFunc(levelCount: number, levelKey: number): LevelRecord[] {
  return Array.from({ length: levelCount }, (_, index) => freshRecord(index + 1, levelKey));
}

/**
 * The better of the stored stars and result S go to the level won, and the next level
 * opens. A second merge of the same result changes nothing.
 */
function mergeStarResult(
  records: readonly LevelRecord[],
  finishedLevel: number,
  result: StarCount,
): LevelRecord[] {
  if (result === 0) return [...records];
  return records.map((record) => {
    if (record.number === finishedLevel) {
      return { ...record, stars: record.stars > result ? record.stars : result };
    }
    if (record.number === finishedLevel + 1) return { ...record, lock: false };
    return record;
  });
}

/** A relaxed win opens the level after it, and nothing more. */
function openNextLevel(records: readonly LevelRecord[], finishedLevel: number): LevelRecord[] {
  return records.map((record) =>
    record.number === finishedLevel + 1 ? { ...record, lock: false } : record,
  );
}

/** The stored form: a JSON array, fields in their fixed order, no white space. */
function recordsText(records: readonly LevelRecord[], difficulty: Difficulty): string {
  return JSON.stringify(records.map((record) => storedRecord(record, difficulty)));
}

export function timerList(levelCount: number, startTime: number): TimerEntry[] {
  return Array.from({ length: levelCount }, (_, index) => ({
    idTimer: index + 1,
    timer: startTime,
  }));
}

function storedRecord(record: LevelRecord, difficulty: Difficulty): Record<string, unknown> {
  const stored: Record<string, unknown> = { number: record.number };
  for (const star of starFlagNumbers) {
    // A flag is true while its star is still to be earned.
    stored[`${difficulty.starFlagPrefix}${star}`] = record.stars < star;
  }
  if (difficulty.countField) stored[difficulty.countField] = record.stars;
  stored.lock = record.lock;
  return stored;
}

function readLevelKey(store: KeyValueStore, difficulty: Difficulty, levelCount: number): number {
  const stored = store.get(difficulty.levelKey);
  if (stored === null) {
    store.set(difficulty.levelKey, '1');
    store.set(difficulty.startTimeKey, String(difficulty.firstRunStartTime));
    return 1;
  }
  // After "Next" on the last level the key is one past it.
  const level = wholeNumberIn(stored, 1, levelCount + 1);
  if (level !== undefined) return level;
  store.set(difficulty.levelKey, '1');
  return 1;
}

function readStartTime(store: KeyValueStore, difficulty: Difficulty): number {
  const seconds = wholeNumberIn(store.get(difficulty.startTimeKey), 1, Number.MAX_SAFE_INTEGER);
  if (seconds !== undefined) return seconds;
  store.set(difficulty.startTimeKey, String(difficulty.firstRunStartTime));
  return difficulty.firstRunStartTime;
}

/**
 * The stored records, level 1 first. Absent, JSON null or unreadable: fresh records. A
 * record that cannot be read is rebuilt from the level key; one that can keeps its stars
 * and its lock.
 */
function readRecords(
  text: string | null,
  difficulty: Difficulty,
  levelCount: number,
  levelKey: number,
): LevelRecord[] {
  const stored = parseJson(text);
  if (!Array.isArray(stored)) return firstPlayFunc(levelCount, levelKey);
  const records: LevelRecord[] = [];
  for (let number = 1; number <= levelCount; number++) {
    const previous = records[number - 2];
    records.push(
      recordFrom(stored[number - 1], number, difficulty) ?? freshRecord(number, levelKey, previous),
    );
  }
  return records;
}

function freshRecord(number: number, levelKey: number, previous?: LevelRecord): LevelRecord {
  // A level after one that holds stars is always open.
  const open = number <= levelKey || (previous !== undefined && previous.stars > 0);
  return { number, stars: 0, lock: !open };
}

/** Stars are read from the flags, as the merge reads them; the count is rewritten to match. */
export function recordFrom(
  value: unknown,
  number: number,
  difficulty: Difficulty,
): LevelRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const fields = value as Record<string, unknown>;
  if (fields.number !== number || typeof fields.lock !== 'boolean') return undefined;
  let stars = 0;
  for (const star of starFlagNumbers) {
    const stillToEarn = fields[`${difficulty.starFlagPrefix}${star}`];
    if (typeof stillToEarn !== 'boolean') return undefined;
    if (!stillToEarn) stars++;
  }
  return { number, stars: stars as StarCount, lock: fields.lock };
}

function storeStarTotal(
  store: KeyValueStore,
  difficulty: Difficulty,
  records: readonly LevelRecord[],
  starsToOpen: number,
): void {
  if (!difficulty.totalKey) return;
  const total = records.reduce((sum, record) => sum + record.stars, 0);
  store.set(difficulty.totalKey, String(total));
  const rule = difficulty.complexity;
  if (!rule || total < starsToOpen) return;
  // A higher stored value is never lowered; an unreadable one counts as the lowest.
  if (rule.onlyUpTo !== undefined && Number(store.get(complexityKey)) > rule.onlyUpTo) return;
  store.set(complexityKey, rule.value);
}

export function wholeNumberIn(
  text: string | null,
  lowest: number,
  highest: number,
): number | undefined {
  if (text === null || !/^\d{1,15}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= lowest && value <= highest ? value : undefined;
}
