/** The words that name the nine slots where a name per slot is needed. */
export const slotWords = [
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
] as const;

export type SlotWord = (typeof slotWords)[number];

/** Slot indexes 0..8 in reading order (slot number minus one). */
export const slotIndexes = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;
