import type { KeyValueStore } from '../platform/ports';
import { type Difficulty, difficulties } from '../selection/difficulties';
import { parseJson } from '../selection/storedJson';
import type { Mirror, Rotation } from './board';
import { type CalendarDay, isCalendarDay } from './calendarDays';
import type { PictureSource } from './gameKinds';
import { savedGameKey, savedPhotoKey } from './savedGameKeys';

/** A hint adds this many seconds; a stored game may hold that much above its start value. */
export const hintSeconds = 3;

const levelCount = 20;
/** The most moves any deal can need: eight swaps, nine flips, three turns for each tile. */
const mostFewestMoves = 8 + 9 + 27;
const pngDataPrefix = 'data:image/png;base64,';
const mirrorValues: readonly number[] = [1, -1];
const rotationValues: readonly number[] = [0, 90, 180, 270];

export interface SavedSlot {
  tile: number;
  mirror: Mirror;
  rotation: Rotation;
}

interface SavedBoard {
  difficulty: Difficulty;
  /** Slot by slot, in reading order. */
  slots: SavedSlot[];
  /** Swaps, flips and quarter turns made so far. */
  moves: number;
  /** The fewest moves its deal needed. */
  par: number;
  /** Milliseconds taken so far, the hint's looks not counted. */
  taken: number;
}

export interface SavedCountdown {
  /** Seconds shown when it was stored. */
  remaining: number;
  /** Seconds at the countdown's start: the base of the stars. */
  startValue: number;
}

export interface SavedLevelGame extends SavedBoard {
  kind: 'level';
  level: number;
  hintUsed: boolean;
  /** Undefined for relaxed play, which has none. */
  countdown: SavedCountdown | undefined;
}

export interface SavedPhotoGame extends SavedBoard {
  kind: 'photo';
  /** The 300×300 picture as PNG data. */
  photo: string;
}

/** Today's picture or an endless one: kept by its seed, never by its pixels. */
export interface SavedGeneratedGame extends SavedBoard {
  kind: 'daily' | 'endless';
  seed: string;
  /** The day a daily game was dealt on, which its win counts for. */
  day: CalendarDay | undefined;
  hintUsed: boolean;
  countdown: SavedCountdown | undefined;
}

export type SavedGame = SavedLevelGame | SavedPhotoGame | SavedGeneratedGame;

/** What each source of pictures keeps of a game. */
export interface SavedFor {
  levelFiles: SavedLevelGame;
  ownPhoto: SavedPhotoGame;
  generated: SavedGeneratedGame;
}

/** A kept game with the source of its pictures, which says what was kept of it. */
export type KeptPicture<Source extends PictureSource = PictureSource> = {
  [Each in Source]: { source: Each; saved: SavedFor[Each] };
}[Source];

export function keptPicture(saved: SavedGame): KeptPicture {
  if (saved.kind === 'level') return { source: 'levelFiles', saved };
  if (saved.kind === 'photo') return { source: 'ownPhoto', saved };
  return { source: 'generated', saved };
}

/** Longer than any seed the game makes; a longer one is damage. */
const longestSeed = 100;

/**
 * The countdown start the play screens use: the stored start time, or the first-run value
 * when what is stored is not a positive whole number.
 */
export function startTimeOf(store: KeyValueStore, difficulty: Difficulty): number {
  const stored = Number(store.get(difficulty.startTimeKey));
  return Number.isInteger(stored) && stored > 0 ? stored : difficulty.firstRunStartTime;
}

/**
 * Writes the board and, for a level, the clock. The own photo is not in it: `savePhoto`
 * writes that once, before the first board of its game.
 */
export function saveGame(store: KeyValueStore, game: SavedGame): void {
  const { difficulty, slots, moves, par, taken } = game;
  const board = {
    difficulty: difficulty.id,
    tiles: slots.map((slot) => slot.tile),
    mirror: slots.map((slot) => slot.mirror),
    rotation: slots.map((slot) => slot.rotation),
    moves,
    par,
    taken,
  };
  const clock = (countdown: SavedCountdown | undefined) =>
    countdown ? { remaining: countdown.remaining, start: countdown.startValue } : { relaxed: true };
  const stored =
    game.kind === 'level'
      ? { ...board, level: game.level, hint: game.hintUsed, ...clock(game.countdown) }
      : game.kind === 'photo'
        ? { ...board, photo: true }
        : {
            ...board,
            generated: game.kind,
            seed: game.seed,
            day: game.day,
            hint: game.hintUsed,
            ...clock(game.countdown),
          };
  store.set(savedGameKey, JSON.stringify(stored));
}

export function savePhoto(store: KeyValueStore, photo: string): void {
  store.set(savedPhotoKey, photo);
}

export function clearSavedGame(store: KeyValueStore): void {
  store.remove(savedGameKey);
  store.remove(savedPhotoKey);
}

/**
 * The stored game, when it is one the game can play. Anything else (a level that does not
 * exist, a board that is not the nine tiles once each, seconds outside the difficulty's
 * range, damaged text) is dropped without a word.
 */
export function readSavedGame(store: KeyValueStore): SavedGame | undefined {
  const text = store.get(savedGameKey);
  if (text === null) {
    // A photo left without its board belongs to no game.
    if (store.get(savedPhotoKey) !== null) store.remove(savedPhotoKey);
    return undefined;
  }
  const game = gameFrom(parseJson(text), store);
  if (!game) clearSavedGame(store);
  return game;
}

function gameFrom(value: unknown, store: KeyValueStore): SavedGame | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const fields = value as Record<string, unknown>;
  const difficulty = difficulties.find((candidate) => candidate.id === fields.difficulty);
  if (!difficulty) return undefined;
  const slots = slotsFrom(fields, difficulty);
  const { moves, par, taken } = fields;
  if (!slots || !isWholeIn(moves, 0, Number.MAX_SAFE_INTEGER)) return undefined;
  if (!isWholeIn(par, 1, mostFewestMoves) || !isWholeIn(taken, 0, Number.MAX_SAFE_INTEGER))
    return undefined;
  const board = { difficulty, slots, moves, par, taken };
  if (fields.photo === true) {
    const photo = store.get(savedPhotoKey);
    if (photo === null || !photo.startsWith(pngDataPrefix) || photo.length === pngDataPrefix.length)
      return undefined;
    return { kind: 'photo', ...board, photo };
  }
  if (fields.generated === 'daily' || fields.generated === 'endless')
    return generatedGameFrom(fields, fields.generated, board, store);
  const { level, hint } = fields;
  if (!isWholeIn(level, 1, levelCount) || typeof hint !== 'boolean') return undefined;
  if (fields.relaxed === true) {
    return { kind: 'level', ...board, level, hintUsed: hint, countdown: undefined };
  }
  const countdown = countdownFrom(fields, startTimeOf(store, difficulty), hint);
  return countdown && { kind: 'level', ...board, level, hintUsed: hint, countdown };
}

function generatedGameFrom(
  fields: Record<string, unknown>,
  kind: 'daily' | 'endless',
  board: SavedBoard,
  store: KeyValueStore,
): SavedGeneratedGame | undefined {
  const { seed, day, hint } = fields;
  if (typeof seed !== 'string' || seed.length === 0 || seed.length > longestSeed) return undefined;
  if (typeof hint !== 'boolean') return undefined;
  if (kind === 'daily' && !isCalendarDay(day)) return undefined;
  const kept = { kind, ...board, seed, day: kind === 'daily' ? (day as CalendarDay) : undefined };
  // Everyone plays the day's picture against the clock.
  if (fields.relaxed === true)
    return kind === 'endless' ? { ...kept, hintUsed: hint, countdown: undefined } : undefined;
  const countdown = countdownFrom(fields, startTimeOf(store, board.difficulty), hint);
  return countdown && { ...kept, hintUsed: hint, countdown };
}

/**
 * The countdown's start is the difficulty's; the seconds left lie between 1 and it (plus the
 * hint's). A game with no time left is lost, not one to continue.
 */
function countdownFrom(
  fields: Record<string, unknown>,
  startValue: number,
  hintUsed: boolean,
): SavedCountdown | undefined {
  const { remaining, start } = fields;
  if (start !== startValue) return undefined;
  if (!isWholeIn(remaining, 1, startValue + (hintUsed ? hintSeconds : 0))) return undefined;
  return { remaining, startValue };
}

/** Nine distinct tiles, each with a mirror value and a turn its difficulty can show. */
function slotsFrom(
  fields: Record<string, unknown>,
  difficulty: Difficulty,
): SavedSlot[] | undefined {
  const { tiles, mirror, rotation } = fields;
  if (!isListOfNine(tiles) || !isListOfNine(mirror) || !isListOfNine(rotation)) return undefined;
  if (new Set(tiles).size !== 9 || !tiles.every((tile) => isWholeIn(tile, 1, 9))) return undefined;
  const mirrors = difficulty.variant === 'mirror' ? mirrorValues : [1];
  const rotations = difficulty.variant === 'rotation' ? rotationValues : [0];
  if (!mirror.every((value) => mirrors.includes(value as number))) return undefined;
  if (!rotation.every((value) => rotations.includes(value as number))) return undefined;
  return tiles.map((tile, index) => ({
    tile: tile as number,
    mirror: mirror[index] as Mirror,
    rotation: rotation[index] as Rotation,
  }));
}

function isListOfNine(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length === 9;
}

function isWholeIn(value: unknown, lowest: number, highest: number): value is number {
  return Number.isInteger(value) && (value as number) >= lowest && (value as number) <= highest;
}
