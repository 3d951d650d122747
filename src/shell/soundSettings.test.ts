/*
 * Checks how the stored sound record is read and rewritten, using an in-memory store. The read
 * cases pin what each stored text means for the two switches, and the write cases compare the
 * exact JSON text, so field order counts as well as values. The last test runs the toggle twice
 * and looks at both the root value and the store.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../platform/testing/memoryStore';
import { createRootValues } from './appState';
import {
  musicOn,
  readSoundRecord,
  soundEffectsOn,
  soundRecordKey,
  toggleSoundEffects,
  writeSoundField,
} from './soundSettings';

describe('reading "userGameSound"', () => {
  // A missing or unreadable record gives sound on and music off, while a readable object turns on
  // only what says exactly "yes". So '{}' silences the clicks but a list, which is rejected as a
  // record, does not.
  it.each([
    ['no record', null, { sound: true, music: false }],
    ['both on', '{"soundEffect":"yes","muzic":"yes"}', { sound: true, music: true }],
    ['only the music switched on', '{"muzic":"yes"}', { sound: false, music: true }],
    ['only the clicks switched on', '{"soundEffect":"yes"}', { sound: true, music: false }],
    ['both off', '{"muzic":"no","soundEffect":"no"}', { sound: false, music: false }],
    [
      'values other than "yes"',
      '{"soundEffect":"Yes","muzic":true}',
      { sound: false, music: false },
    ],
    ['an empty object', '{}', { sound: false, music: false }],
    ['not JSON', '{"muzic":"yes"', { sound: true, music: false }],
    ['JSON but not an object', '"yes"', { sound: true, music: false }],
    ['JSON null', 'null', { sound: true, music: false }],
    ['a JSON list', '["yes"]', { sound: true, music: false }],
  ])('%s', (_case, stored, expected) => {
    // A null case leaves the key out of the store; the text 'null' is a separate case that is
    // stored and parsed.
    const store = createMemoryStore(stored === null ? {} : { [soundRecordKey]: stored });
    const record = readSoundRecord(store);
    expect({ sound: soundEffectsOn(record), music: musicOn(record) }).toEqual(expected);
  });
});

describe('writing "userGameSound"', () => {
  it.each([
    ['starts a record', null, 'muzic', 'yes', '{"muzic":"yes"}'],
    [
      'adds the other field last',
      '{"muzic":"yes"}',
      'soundEffect',
      'no',
      '{"muzic":"yes","soundEffect":"no"}',
    ],
    [
      'keeps a field in its place',
      '{"muzic":"yes","soundEffect":"no"}',
      'muzic',
      'no',
      '{"muzic":"no","soundEffect":"no"}',
    ],
    [
      'replaces a record that cannot be read',
      'not json',
      'soundEffect',
      'yes',
      '{"soundEffect":"yes"}',
    ],
  ] as const)('%s', (_case, stored, field, value, written) => {
    const store = createMemoryStore(stored === null ? {} : { [soundRecordKey]: stored });
    writeSoundField(store, field, value);
    expect(store.get(soundRecordKey)).toBe(written);
  });

  it('switching the clicks off and on again stores "yes" and keeps the music', () => {
    // The record starts without soundEffect, so the first toggle appends it after muzic and the
    // second overwrites it in place.
    const store = createMemoryStore({ [soundRecordKey]: '{"muzic":"yes"}' });
    // soundButton is set here because the toggle flips the root value and not the stored one.
    const root = { ...createRootValues(), soundButton: true };
    toggleSoundEffects(store, root);
    expect([root.soundButton, store.get(soundRecordKey)]).toEqual([
      false,
      '{"muzic":"yes","soundEffect":"no"}',
    ]);
    toggleSoundEffects(store, root);
    expect([root.soundButton, store.get(soundRecordKey)]).toEqual([
      true,
      '{"muzic":"yes","soundEffect":"yes"}',
    ]);
  });
});
