import type { Slot } from './board';

type DealtSlot = Pick<Slot, 'tile' | 'mirror' | 'rotation'>;

/**
 * The fewest moves that solve a board: each cycle of k misplaced tiles takes k − 1 swaps,
 * each mirrored tile one flip, each turned tile the clockwise quarter turns back to upright.
 * A board dealt already whole still takes a swap away and back, since a deal never wins.
 */
export function fewestMoves(slots: readonly DealtSlot[]): number {
  const swaps = slots.length - cycleCount(slots.map((slot) => slot.tile - 1));
  const flips = slots.filter((slot) => slot.mirror === -1).length;
  const turns = slots.reduce((sum, slot) => sum + ((360 - slot.rotation) % 360) / 90, 0);
  const moves = swaps + flips + turns;
  return moves === 0 ? 2 : moves;
}

/** Cycles of the permutation that sends slot i to the home of the tile it holds. */
function cycleCount(homes: readonly number[]): number {
  const seen = homes.map(() => false);
  let cycles = 0;
  for (let start = 0; start < homes.length; start += 1) {
    if (seen[start]) continue;
    cycles += 1;
    for (let index = start; !seen[index]; index = homes[index] ?? start) seen[index] = true;
  }
  return cycles;
}
