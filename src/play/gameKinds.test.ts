/*
 * Runs the same two checks over each row of the game kind table: the choice a row leaves behind
 * must lead back to that row, and a kept game of its kind must name the row's picture source.
 */
import { describe, expect, it } from 'vitest';
import { easy } from '../selection/difficulties';
import { chosenKind, type GameKindId, gameKinds, type KindChoice, rememberKind } from './gameKinds';
import { keptPicture, type SavedGame } from './savedGame';

const board = { difficulty: easy, slots: [], moves: 0, par: 0, taken: 0 };
const keptOf: Record<GameKindId, SavedGame> = {
  level: { kind: 'level', ...board, level: 4, hintUsed: false, countdown: undefined },
  photo: { kind: 'photo', ...board, photo: 'data:image/png;base64,' },
  daily: {
    kind: 'daily',
    ...board,
    seed: 's',
    day: undefined,
    hintUsed: false,
    countdown: undefined,
  },
  endless: {
    kind: 'endless',
    ...board,
    seed: 's',
    day: undefined,
    hintUsed: false,
    countdown: undefined,
  },
};

describe.each(Object.values(gameKinds))('the $id row', (kind) => {
  it('is chosen again from the choice it leaves behind, whatever was chosen before', () => {
    // A leftover 'daily' is the hard case for a level or a photo: chosenKind looks at gameKind
    // first, so rememberKind has to delete it.
    for (const before of [{}, { myImageBoolean: true }, { gameKind: 'daily' }] as KindChoice[]) {
      const chosen = { ...before };
      rememberKind(chosen, kind);
      expect(chosenKind(chosen)).toBe(kind);
    }
  });

  it('keeps a game in the shape its source of pictures picks up', () => {
    expect(keptPicture(keptOf[kind.id]).source).toBe(kind.picture);
  });
});
