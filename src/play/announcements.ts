import { say, sayCount } from '../words/say';
import type { Slot } from './board';
import type { GameEvent } from './playScreen';
import { slotName } from './slotNames';

/** The seconds left at which the countdown is read out; every second would drown the game. */
const spokenSeconds = new Set([30, 10, 5]);

/** What a screen reader hears after a move or at the end of a game; "" before anything happened. */
export function eventAnnouncement(event: GameEvent | undefined, slots: readonly Slot[]): string {
  if (!event) return '';
  switch (event.kind) {
    case 'swapped':
      return [say('swapped'), ...event.slots.map((index) => sentence(content(index, slots)))].join(
        ' ',
      );
    case 'mirrored':
      return `${say('flipped')} ${sentence(content(event.slot, slots, 'mirror'))}`;
    case 'turned':
      return `${say('turned')} ${sentence(content(event.slot, slots, 'turn'))}`;
    case 'won':
      return say('solved');
    case 'lost':
      return say('timeUp');
  }
}

/** The countdown's words at 30, 10 and 5 seconds left; "" at every other moment. */
export function timeAnnouncement(remaining: number, running: boolean): string {
  return running && spokenSeconds.has(remaining)
    ? sentence(capitalised(sayCount('secondsLeft', remaining)))
    : '';
}

function sentence(text: string): string {
  return say('sentence', { text });
}

/** The count's words stand alone here, so they start as a sentence does. */
function capitalised(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

/**
 * A slot and what it holds, as its name says it but without the pick, which is not news
 * here. After a flip or a turn the plain state is said too, so "back to normal" is heard.
 */
function content(index: number, slots: readonly Slot[], changed?: 'mirror' | 'turn'): string {
  const slot = slots[index];
  if (!slot) return '';
  const name = slotName(index, { ...slot, picked: false });
  if (changed === 'mirror' && slot.mirror === 1) return say('slotNotMirrored', { name });
  if (changed === 'turn' && slot.rotation === 0) return say('slotUpright', { name });
  return name;
}
