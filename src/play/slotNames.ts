import { say } from '../words/say';
import type { Slot } from './board';

/** What a screen reader hears for a slot: where it is, what it holds, whether it is picked. */
export function slotName(index: number, slot: Slot): string {
  const where = say('slotWhere', { row: Math.floor(index / 3) + 1, column: (index % 3) + 1 });
  if (slot.tile === 0 || slot.picture === '') return say('slotEmpty', { where });
  const states = [say('slotPiece', { tile: slot.tile })];
  if (slot.mirror === -1) states.push(say('slotMirrored'));
  if (slot.rotation !== 0) states.push(say('slotTurned', { degrees: slot.rotation }));
  if (slot.picked) states.push(say('slotPicked'));
  return say('slotHolds', { where, states: states.join(say('listSeparator')) });
}
