import type { KeyValueStore } from '../platform/ports';
import type { RootValues } from '../shell/appState';
import type { Difficulty } from './difficulties';
import { recordWin } from './levelBests';
import { enterProgress, type GridProgress, type WonLevel } from './levelProgress';
import { difficultyOf, dropPendingWin, type PendingWin, readPendingWin } from './pendingWin';

// The home screen sets these on entry; a grid reached before it still works.
const defaultLevelCount = 20;
const defaultStarsToOpen = 10;

/** A level grid's entry, with the won level it records if there is one. */
export function enterLevelProgress(
  store: KeyValueStore,
  difficulty: Difficulty,
  root: RootValues,
  win?: WonLevel,
): GridProgress {
  const { complexity } = difficulty;
  return enterProgress(store, difficulty, {
    levelCount: root.levelCount ?? defaultLevelCount,
    win,
    starsToOpen: complexity ? (root[complexity.threshold] ?? defaultStarsToOpen) : 0,
  });
}

/**
 * Records a won level in its own difficulty as "Next" leads the grid to: the stars merged
 * into that level, the next level opened, the best time, fewest moves and perfect mark kept;
 * then the win is no longer pending. A win on a level that is locked now is not recorded.
 */
export function recordPendingWin(
  store: KeyValueStore,
  root: RootValues,
  win: PendingWin,
): GridProgress {
  const difficulty = difficultyOf(win);
  const progress = enterLevelProgress(store, difficulty, root, win);
  const { seconds, moves, perfect } = win;
  if (progress.recorded) recordWin(store, difficulty, win.level, { seconds, moves, perfect });
  dropPendingWin(store, win);
  return progress;
}

/**
 * Once a start: a win kept by a page that ended on its win panel, or between "Next" and
 * the grid, is recorded as its "Next" would have had it, level key included. Called after
 * the page has loaded, and by a grid entered before that.
 */
export function recordKeptWin(store: KeyValueStore, root: RootValues): void {
  if (root.keptWinChecked) return;
  root.keptWinChecked = true;
  const win = readPendingWin(store);
  if (!win) return;
  if (recordPendingWin(store, root, win).recorded) {
    store.set(difficultyOf(win).levelKey, String(win.level + 1));
  }
}
