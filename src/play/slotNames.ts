import type { Slot } from './board';

/** What a screen reader hears for a slot: where it is, what it holds, whether it is picked. */
export function slotName(index: number, slot: Slot): string {
  const where = `Row ${Math.floor(index / 3) + 1}, column ${(index % 3) + 1}`;
  if (slot.tile === 0 || slot.picture === '') return `${where}: empty`;
  const states = [`piece ${slot.tile}`];
  if (slot.mirror === -1) states.push('mirrored');
  if (slot.rotation !== 0) states.push(`turned ${slot.rotation} degrees`);
  if (slot.picked) states.push('picked');
  return `${where}: ${states.join(', ')}`;
}
