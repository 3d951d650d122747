import type { KeyValueStore } from '../platform/ports';
import type { Difficulty } from './difficulties';
import { parseJson } from './storedJson';

const levelsPerDifficulty = 20;
/** Locked levels fetched ahead in each difficulty, beyond the open ones. */
const lockedAhead = 2;

export interface LevelRef {
  folder: string;
  level: number;
}

/** What is fetched ahead: `first` before the sounds, `later` after them. */
export interface FetchOrder {
  first: LevelRef[];
  later: LevelRef[];
}

/**
 * The order in which levels are fetched ahead for offline play: first the levels the player
 * can open now (level 1 of each difficulty and every level unlocked since), then, after the
 * sounds, the next two locked levels of each difficulty, nearest to being opened first, the
 * difficulties in turn. With `everyLevel` every locked level follows in that order.
 */
export function orderOfNeed(
  store: KeyValueStore,
  difficulties: readonly Difficulty[],
  everyLevel: boolean,
): FetchOrder {
  const open = openLevels(store, difficulties);
  const first: LevelRef[] = [];
  const later: (LevelRef & { turn: number; ahead: number })[] = [];
  difficulties.forEach(({ folder }, turn) => {
    let ahead = 0;
    for (let level = 1; level <= levelsPerDifficulty; level += 1) {
      if (open.has(`${folder}/${level}`)) first.push({ folder, level });
      else if (everyLevel || ahead < lockedAhead) {
        later.push({ folder, level, turn, ahead });
        ahead += 1;
      }
    }
  });
  later.sort((a, b) => a.ahead - b.ahead || a.level - b.level || a.turn - b.turn);
  first.sort((a, b) => a.level - b.level || turnOf(difficulties, a) - turnOf(difficulties, b));
  return { first, later: later.map(({ folder, level }) => ({ folder, level })) };
}

function turnOf(difficulties: readonly Difficulty[], level: LevelRef): number {
  return difficulties.findIndex((difficulty) => difficulty.folder === level.folder);
}

/** "easy/1", "normal/4", …: read leniently, a record that cannot be read opens nothing. */
function openLevels(store: KeyValueStore, difficulties: readonly Difficulty[]): Set<string> {
  const open = new Set<string>();
  for (const difficulty of difficulties) {
    open.add(`${difficulty.folder}/1`);
    for (const record of storedRecords(store.get(difficulty.recordsKey))) {
      if (
        typeof record === 'object' &&
        record !== null &&
        'lock' in record &&
        record.lock === false &&
        'number' in record &&
        Number.isInteger(record.number)
      ) {
        open.add(`${difficulty.folder}/${record.number}`);
      }
    }
  }
  return open;
}

function storedRecords(text: string | null): unknown[] {
  const value = parseJson(text);
  return Array.isArray(value) ? value : [];
}
