import type { KeyValueStore } from '../platform/ports';
import type { RootValues } from './appState';

/** The stored music and sound-effect choices: one JSON object, both fields text. */
export const soundRecordKey = 'userGameSound';

export type SoundField = 'soundEffect' | 'muzic';
export type SoundRecord = Partial<Record<SoundField, string>> & Record<string, unknown>;

/** The stored record, or null when there is none or it cannot be read as an object. */
export function readSoundRecord(store: KeyValueStore): SoundRecord | null {
  return soundRecordFrom(store.get(soundRecordKey));
}

export function soundRecordFrom(text: string | null): SoundRecord | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as SoundRecord)
      : null;
  } catch {
    return null;
  }
}

/** A fresh install clicks; once a record exists, only an explicit "yes" does. */
export function soundEffectsOn(record: SoundRecord | null): boolean {
  return record === null || record.soundEffect === 'yes';
}

export function musicOn(record: SoundRecord | null): boolean {
  return record?.muzic === 'yes';
}

/** Sets one field and writes the whole record back, so the other field keeps its value and place. */
export function writeSoundField(
  store: KeyValueStore,
  field: SoundField,
  value: 'yes' | 'no',
): void {
  const record = readSoundRecord(store) ?? {};
  record[field] = value;
  store.set(soundRecordKey, JSON.stringify(record));
}

/** `buttonSound`: the sound-effect control's toggle. */
export function toggleSoundEffects(store: KeyValueStore, root: RootValues): void {
  root.soundButton = !root.soundButton;
  writeSoundField(store, 'soundEffect', root.soundButton ? 'yes' : 'no');
}
