import type { KeyValueStore } from '../platform/ports';

/**
 * The player's ways to play, one stored switch each for every grid and the own photo:
 * "yes" or "no", off until the player turns it on.
 */
export type PlaySetting = 'relaxedPlay' | 'tileNumbers';

export function readPlaySetting(store: KeyValueStore, setting: PlaySetting): boolean {
  return store.get(setting) === 'yes';
}

export function storePlaySetting(store: KeyValueStore, setting: PlaySetting, on: boolean): void {
  store.set(setting, on ? 'yes' : 'no');
}
