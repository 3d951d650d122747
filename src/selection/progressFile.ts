import type { KeyValueStore } from '../platform/ports';
import { dailyStreakKey, dailyWinsFrom, dailyWinsKey, streakFrom } from '../play/dailyRecord';
import { endlessBestKey } from '../play/endlessRun';
import { savedGameKey, savedPhotoKey } from '../play/savedGameKeys';
import { keepEveryLevelKey } from '../shell/keepEveryLevel';
import type { PlaySetting } from '../shell/playSettings';
import { soundRecordFrom, soundRecordKey } from '../shell/soundSettings';
import { isLanguage, languageKey } from '../words/languages';
import { type Difficulty, difficulties } from './difficulties';
import { bestFrom } from './levelBests';
import { recordFrom, wholeNumberIn } from './levelProgress';
import { pendingWinKey } from './pendingWin';
import { parseJson } from './storedJson';

/** What a progress file says it is; a file that says anything else is not one. */
const progressFormat = 'picture-swap-progress';
/** The newest layout this game reads; a file from a newer game is refused, not guessed at. */
const progressVersion = 1;
/** Far above any real file (about 11 KB with every level won), far below what could stall the page. */
export const progressFileLimit = 1024 * 1024;

const levelCount = 20;
const complexityKey = 'complexity';
const answers: readonly unknown[] = ['yes', 'no'];
const playSettings: readonly PlaySetting[] = ['relaxedPlay', 'tileNumbers'];
const bestFields = new Set(['seconds', 'moves', 'perfect']);

type Reader = (text: string) => boolean;

/**
 * Every key a progress file may carry, in the order it is written, with the test that the
 * game's own readers would take the value as it stands.
 */
const progressReaders = new Map<string, Reader>([
  ...difficulties.flatMap((difficulty): [string, Reader][] => {
    const entries: [string, Reader][] = [
      [difficulty.levelKey, (text) => wholeNumberIn(text, 1, levelCount + 1) !== undefined],
      [
        difficulty.startTimeKey,
        (text) => wholeNumberIn(text, 1, Number.MAX_SAFE_INTEGER) !== undefined,
      ],
      [difficulty.recordsKey, (text) => recordsReadable(text, difficulty)],
      [difficulty.bestKey, bestsReadable],
    ];
    if (difficulty.totalKey) {
      entries.push([
        difficulty.totalKey,
        (text) => wholeNumberIn(text, 0, 3 * levelCount) !== undefined,
      ]);
    }
    return entries;
  }),
  [complexityKey, (text) => /^[123]$/.test(text)],
  [soundRecordKey, soundChoicesReadable],
  ...playSettings.map((setting): [string, Reader] => [setting, (text) => answers.includes(text)]),
  [dailyWinsKey, (text) => dailyWinsFrom(text) !== undefined],
  [dailyStreakKey, (text) => streakFrom(text) !== undefined],
  [endlessBestKey, (text) => wholeNumberIn(text, 0, Number.MAX_SAFE_INTEGER) !== undefined],
  [keepEveryLevelKey, (text) => answers.includes(text)],
  [languageKey, isLanguage],
]);

/**
 * The keys that say how far the player got (on the levels, or on the generated pictures
 * alone); a file without one of them holds no progress.
 */
const progressMarks = new Set<string>([
  ...difficulties.flatMap((difficulty) => [difficulty.levelKey, difficulty.recordsKey]),
  dailyWinsKey,
  dailyStreakKey,
  endlessBestKey,
]);

export type ProgressValues = ReadonlyMap<string, string>;

/** "picture-swap-progress-2026-12-24.json" for the day given as "2026-12-24". */
export function progressFileName(day: string): string {
  return `${progressFormat}-${day}.json`;
}

/** The file "Save progress" writes: every stored progress key the game can read, as stored. */
export function progressFileText(store: KeyValueStore): string {
  const keys: Record<string, string> = {};
  for (const [key, readable] of progressReaders) {
    const value = store.get(key);
    if (value !== null && readable(value)) keys[key] = value;
  }
  return `${JSON.stringify({ format: progressFormat, version: progressVersion, keys }, null, 2)}\n`;
}

/**
 * The values of a progress file, or undefined for anything else: not JSON, another format,
 * a newer version, a key the game does not own, a value its readers would not take, a file
 * with no level progress in it, or one larger than the limit.
 */
export function readProgressFile(text: string): ProgressValues | undefined {
  if (text.length > progressFileLimit) return undefined;
  const file = parseJson(text);
  if (!isPlainObject(file) || file.format !== progressFormat) return undefined;
  if (!Number.isInteger(file.version) || (file.version as number) < 1) return undefined;
  if ((file.version as number) > progressVersion || !isPlainObject(file.keys)) return undefined;
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(file.keys)) {
    const readable = progressReaders.get(key);
    if (!readable || typeof value !== 'string' || !readable(value)) return undefined;
    values.set(key, value);
  }
  if (![...values.keys()].some((key) => progressMarks.has(key))) return undefined;
  return difficulties.every((difficulty) => reachable(values, difficulty)) ? values : undefined;
}

/**
 * Only what the game itself can reach: levels open from 1 without a gap and at least up to
 * the level key (a replay of an earlier level lowers the key, never the locks), stars on open
 * levels only, the star total their sum, and the start time the game writes.
 */
function reachable(values: ProgressValues, difficulty: Difficulty): boolean {
  const startTime = values.get(difficulty.startTimeKey);
  if (startTime !== undefined && startTime !== String(difficulty.firstRunStartTime)) return false;
  const recordsText = values.get(difficulty.recordsKey);
  const records =
    recordsText === undefined
      ? []
      : (parseJson(recordsText) as unknown[]).map((value, index) =>
          recordFrom(value, index + 1, difficulty),
        );
  const total = difficulty.totalKey && values.get(difficulty.totalKey);
  const stars = records.reduce((sum, record) => sum + (record?.stars ?? 0), 0);
  if (total && Number(total) !== stars) return false;
  if (records.length === 0) return true;
  const openUpTo = Math.min(Number(values.get(difficulty.levelKey) ?? '1'), levelCount);
  return records.every((record, index) => {
    if (!record) return false;
    const previousOpen = index === 0 || records[index - 1]?.lock === false;
    if (!record.lock) return previousOpen;
    return record.number > openUpTo && record.stars === 0;
  });
}

/** What belongs to the progress that a file replaces: a win not yet recorded, the kept game. */
const replacedWithProgress = [pendingWinKey, savedGameKey, savedPhotoKey];

/**
 * The player's progress becomes the file's: its keys are written, and the progress keys it
 * does not hold are removed, so nothing of the old progress mixes into the new. A win not
 * yet recorded and the kept game go with the old progress; no other key is touched.
 */
export function replaceProgress(store: KeyValueStore, values: ProgressValues): void {
  for (const key of progressReaders.keys()) {
    const value = values.get(key);
    if (value === undefined) store.remove(key);
    else store.set(key, value);
  }
  for (const key of replacedWithProgress) store.remove(key);
}

/** All twenty records, each as the game writes it: stars from the flags, the count to match. */
function recordsReadable(text: string, difficulty: Difficulty): boolean {
  const records = parseJson(text);
  if (!Array.isArray(records) || records.length !== levelCount) return false;
  return records.every((value, index) => {
    const record = recordFrom(value, index + 1, difficulty);
    if (!record) return false;
    const { countField } = difficulty;
    return !countField || (value as Record<string, unknown>)[countField] === record.stars;
  });
}

/** Levels 1–20, each best as the game writes it: every field there read back unchanged. */
function bestsReadable(text: string): boolean {
  const bests = parseJson(text);
  if (!isPlainObject(bests)) return false;
  return Object.entries(bests).every(([level, value]) => {
    const best = bestFrom(value);
    if (wholeNumberIn(level, 1, levelCount) === undefined || !best || !isPlainObject(value))
      return false;
    if (typeof value.perfect !== 'boolean') return false;
    return Object.entries(value).every(
      ([field, fieldValue]) =>
        bestFields.has(field) && best[field as keyof typeof best] === fieldValue,
    );
  });
}

function soundChoicesReadable(text: string): boolean {
  const record = soundRecordFrom(text);
  if (!record) return false;
  return Object.entries(record).every(
    ([field, value]) => (field === 'soundEffect' || field === 'muzic') && answers.includes(value),
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
