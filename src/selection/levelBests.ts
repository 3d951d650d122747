import type { KeyValueStore } from '../platform/ports';
import type { Difficulty } from './difficulties';
import { parseJson } from './storedJson';

/** The best a player has done on one level; absent fields were never reached. */
export interface LevelBest {
  /** Fastest win, in seconds to a tenth. */
  seconds?: number;
  /** Fewest moves of any win. */
  moves?: number;
  /** Once won in the fewest moves its deal allowed. */
  perfect: boolean;
}

export interface WinRecord {
  /** None when no clock ran. */
  seconds: number | undefined;
  moves: number;
  perfect: boolean;
}

export type LevelBests = ReadonlyMap<number, LevelBest>;

/**
 * Each difficulty's bests as one JSON object keyed by level number, for example
 * {"4":{"seconds":19.4,"moves":6,"perfect":true}}. Reading is tolerant: an entry that
 * cannot be read counts as never won and is not lost from the others.
 */
export function readBests(store: KeyValueStore, difficulty: Difficulty): Map<number, LevelBest> {
  const bests = new Map<number, LevelBest>();
  const stored = parseObject(store.get(difficulty.bestKey));
  for (const [key, value] of Object.entries(stored)) {
    const level = Number(key);
    const best = bestFrom(value);
    if (Number.isInteger(level) && level > 0 && best) bests.set(level, best);
  }
  return bests;
}

/** Keeps the better of the stored best and this win, field by field; returns the result. */
export function recordWin(
  store: KeyValueStore,
  difficulty: Difficulty,
  level: number,
  win: WinRecord,
): LevelBest {
  // Read at the moment of writing, so a best another window stored meanwhile is kept.
  const stored = parseObject(store.get(difficulty.bestKey));
  const better = betterBest(stored[level], win);
  stored[level] = better;
  store.set(difficulty.bestKey, JSON.stringify(stored));
  return better;
}

/** The level's best as it would stand with this win counted; nothing is written. */
export function bestWith(
  store: KeyValueStore,
  difficulty: Difficulty,
  level: number,
  win: WinRecord,
): LevelBest {
  return betterBest(parseObject(store.get(difficulty.bestKey))[level], win);
}

function betterBest(stored: unknown, win: WinRecord): LevelBest {
  const old = bestFrom(stored) ?? { perfect: false };
  return {
    seconds: lower(old.seconds, win.seconds),
    moves: lower(old.moves, win.moves),
    perfect: old.perfect || win.perfect,
  };
}

function lower(old: number | undefined, next: number | undefined): number | undefined {
  if (old === undefined) return next;
  return next === undefined ? old : Math.min(old, next);
}

export function bestFrom(value: unknown): LevelBest | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { seconds, moves, perfect } = value as Record<string, unknown>;
  const best: LevelBest = { perfect: perfect === true };
  if (isCount(seconds)) best.seconds = seconds;
  if (isCount(moves) && Number.isInteger(moves)) best.moves = moves;
  return best;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

function parseObject(text: string | null): Record<string, unknown> {
  const value = parseJson(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}
