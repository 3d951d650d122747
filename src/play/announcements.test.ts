/*
 * Checks the exact words given to screen readers after a game event and during the countdown. Each
 * event case pairs an event with the board as it stands just after it, because the wording is read
 * from the slots and not from the event alone.
 */
import { describe, expect, it } from 'vitest';
import { eventAnnouncement, timeAnnouncement } from './announcements';
import type { Slot } from './board';
import type { GameEvent } from './playScreen';

/**
 * Nine solved slots, with changes keyed by index from 0, so key 6 is row 3, column 1. A change
 * replaces just the fields it names: giving slot 1 tile 7 leaves its `picture` and `inPlace` as
 * they were.
 */
function board(changes: Record<number, Partial<Slot>>): Slot[] {
  return Array.from({ length: 9 }, (_, index) => ({
    picture: `images/play/hard/1/${index + 1}.jpg`,
    tile: index + 1,
    picked: false,
    inPlace: true,
    mirror: 1,
    rotation: 0,
    ...changes[index],
  }));
}

describe('eventAnnouncement', () => {
  it.each([
    {
      what: 'a swap names both slots with what they hold now',
      event: { kind: 'swapped', slots: [1, 6] },
      slots: board({ 1: { tile: 7, mirror: -1 }, 6: { tile: 2, rotation: 90 } }),
      said: 'Swapped. Row 1, column 2: piece 7, mirrored. Row 3, column 1: piece 2, turned 90 degrees.',
    },
    {
      what: 'a flip to mirrored',
      event: { kind: 'mirrored', slot: 3 },
      slots: board({ 3: { tile: 5, mirror: -1 } }),
      said: 'Flipped. Row 2, column 1: piece 5, mirrored.',
    },
    {
      what: 'a flip back says the piece is no longer mirrored',
      event: { kind: 'mirrored', slot: 3 },
      slots: board({ 3: { tile: 5 } }),
      said: 'Flipped. Row 2, column 1: piece 5, not mirrored.',
    },
    {
      what: 'a turn leaves the piece picked, but the pick is not news',
      event: { kind: 'turned', slot: 8 },
      slots: board({ 8: { tile: 1, rotation: 270, picked: true } }),
      said: 'Turned. Row 3, column 3: piece 1, turned 270 degrees.',
    },
    {
      what: 'a turn back to upright says so',
      event: { kind: 'turned', slot: 8 },
      slots: board({ 8: { picked: true } }),
      said: 'Turned. Row 3, column 3: piece 9, upright.',
    },
    { what: 'a win', event: { kind: 'won' }, slots: board({}), said: 'Puzzle solved!' },
    { what: 'a loss', event: { kind: 'lost' }, slots: board({}), said: 'Time is up.' },
  ] satisfies { what: string; event: GameEvent; slots: Slot[]; said: string }[])(
    '$what',
    ({ event, slots, said }) => {
      // Compared whole, so a stray "picked" or a missing full stop fails the case.
      expect(eventAnnouncement(event, slots)).toBe(said);
    },
  );

  it('says nothing before the first move', () => {
    expect(eventAnnouncement(undefined, board({}))).toBe('');
  });
});

describe('timeAnnouncement', () => {
  it('speaks at 30, 10 and 5 seconds left only, and only while the countdown runs', () => {
    // The array index is the seconds left, from 0 to 60, so the indexes that keep some words are
    // the moments spoken. They come out in rising order: 5, 10, 30.
    const spoken = Array.from({ length: 61 }, (_, seconds) => timeAnnouncement(seconds, true));
    expect(spoken.flatMap((words, seconds) => (words ? [seconds] : []))).toEqual([5, 10, 30]);
    expect(timeAnnouncement(30, true)).toBe('30 seconds left.');
    expect(timeAnnouncement(30, false)).toBe('');
  });
});
