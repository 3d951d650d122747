import type { KeyValueStore } from '../platform/ports';
import type { Difficulty } from '../selection/difficulties';
import { bestWith, type LevelBest, type WinRecord } from '../selection/levelBests';
import type { StarCount } from '../selection/levelProgress';
import { dropPendingWin, keepPendingWin, type PendingWin } from '../selection/pendingWin';
import type { DataStorage } from '../shell/appState';

export interface LevelWin extends WinRecord {
  level: number;
  stars: StarCount;
  relaxed: boolean;
}

/**
 * A won level is kept at once, in memory for this window's grid and in the store for the
 * next start, until "Next" has its grid record it or Back declines it. Returns the level's
 * best as it stands with this win, for the win panel.
 */
export function keepLevelWin(
  store: KeyValueStore,
  dataStorage: DataStorage,
  difficulty: Difficulty,
  win: LevelWin,
): LevelBest {
  const { level, stars, relaxed, seconds, moves, perfect } = win;
  const pending: PendingWin = { difficulty: difficulty.id, level, stars, relaxed, moves, perfect };
  if (seconds !== undefined) pending.seconds = seconds;
  dataStorage.pendingWin = pending;
  keepPendingWin(store, pending);
  return bestWith(store, difficulty, level, win);
}

/** Back on the win panel: no stars, no best, no perfect mark, no level opened. */
export function declineLevelWin(store: KeyValueStore, dataStorage: DataStorage): void {
  const pending = dataStorage.pendingWin;
  if (!pending) return;
  dropPendingWin(store, pending);
  delete dataStorage.pendingWin;
}
