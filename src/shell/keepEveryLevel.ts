import type { KeyValueStore } from '../platform/ports';

/** "yes" or "no": the player's choice to keep every level on the device for offline play. */
export const keepEveryLevelKey = 'keepEveryLevel';

/** Until the player chooses, every level is kept where the game runs installed. */
export function keepEveryLevel(store: KeyValueStore, installed: boolean): boolean {
  const choice = store.get(keepEveryLevelKey);
  return choice === 'yes' || (choice !== 'no' && installed);
}

export function storeKeepEveryLevel(store: KeyValueStore, on: boolean): void {
  store.set(keepEveryLevelKey, on ? 'yes' : 'no');
}
