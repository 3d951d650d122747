import type { KeyValueStore } from '../platform/ports';
import { type Difficulty, type DifficultyId, difficulties } from './difficulties';
import type { StarCount } from './levelProgress';
import { parseJson } from './storedJson';

/** Where a won level waits, from the winning move until its level grid records it. */
export const pendingWinKey = 'pendingWin';

const levelCount = 20;

/**
 * A won level not yet recorded: its stars (none for a relaxed win, which only opens the next
 * level) and what its bests are made of. It names its level, so nothing stored meanwhile
 * (another window's "Next", a loaded file) can move it to another.
 */
export interface PendingWin {
  difficulty: DifficultyId;
  level: number;
  stars: StarCount;
  relaxed: boolean;
  /** Time taken, in seconds to a tenth; absent when no clock ran. */
  seconds?: number;
  moves: number;
  perfect: boolean;
}

/** Kept at once, so a page that dies on the win panel or on its way to the grid loses nothing. */
export function keepPendingWin(store: KeyValueStore, win: PendingWin): void {
  store.set(pendingWinKey, pendingWinText(win));
}

/** The kept win, when it is one the game could have written; anything else is dropped. */
export function readPendingWin(store: KeyValueStore): PendingWin | undefined {
  const text = store.get(pendingWinKey);
  if (text === null) return undefined;
  const win = pendingWinFrom(parseJson(text));
  if (!win) store.remove(pendingWinKey);
  return win;
}

/** Forgets this win, and only this one: another window may have kept a win of its own since. */
export function dropPendingWin(store: KeyValueStore, win: PendingWin): void {
  if (store.get(pendingWinKey) === pendingWinText(win)) store.remove(pendingWinKey);
}

export function difficultyOf(win: PendingWin): Difficulty {
  return difficulties.find((difficulty) => difficulty.id === win.difficulty) ?? difficulties[0];
}

function pendingWinText(win: PendingWin): string {
  const { difficulty, level, stars, relaxed, seconds, moves, perfect } = win;
  return JSON.stringify({ difficulty, level, stars, relaxed, seconds, moves, perfect });
}

function pendingWinFrom(value: unknown): PendingWin | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { difficulty, level, stars, relaxed, seconds, moves, perfect } = value as Record<
    string,
    unknown
  >;
  const known = difficulties.find((candidate) => candidate.id === difficulty);
  if (!known || !isWholeIn(level, 1, levelCount) || !isWholeIn(stars, 0, 3)) return undefined;
  if (typeof relaxed !== 'boolean' || typeof perfect !== 'boolean') return undefined;
  // A timed win earns at least one star; a relaxed one none.
  if (relaxed !== (stars === 0)) return undefined;
  if (!isWholeIn(moves, 0, Number.MAX_SAFE_INTEGER)) return undefined;
  const win: PendingWin = {
    difficulty: known.id,
    level,
    stars: stars as StarCount,
    relaxed,
    moves,
    perfect,
  };
  if (seconds === undefined) return win;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return undefined;
  return { ...win, seconds };
}

function isWholeIn(value: unknown, lowest: number, highest: number): value is number {
  return Number.isInteger(value) && (value as number) >= lowest && (value as number) <= highest;
}
