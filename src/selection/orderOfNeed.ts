import type { KeyValueStore } from '../platform/ports';
import type { Difficulty } from './difficulties';
import { parseJson } from './storedJson';

const levelPicture = /(?:^|\/)images\/play\/(\w+)\/(\d+)\//;

/**
 * The order in which files are fetched ahead for offline play: first the levels the player
 * can open now (level 1 of each difficulty and every level unlocked since), then the
 * sounds, then the locked levels nearest to being opened first, taking the difficulties
 * in turn. Anything else keeps its place after them.
 */
export function orderOfNeed(
  store: KeyValueStore,
  difficulties: readonly Difficulty[],
  paths: readonly string[],
): string[] {
  const open = openLevels(store, difficulties);
  const rank = (path: string): number => {
    const match = levelPicture.exec(path);
    if (!match) return 1;
    const [, folder, level] = match;
    const turn = difficulties.findIndex((difficulty) => difficulty.folder === folder);
    const order = Number(level) * difficulties.length + Math.max(turn, 0);
    return open.has(`${folder}/${level}`) ? order / 1e6 : 2 + order;
  };
  return paths
    .map((path, index) => ({ path, index, rank: rank(path) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map((entry) => entry.path);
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
