import type { Vibration } from '../platform/ports';
import type { RootValues } from './appState';

const swapPattern = [12];
const winPattern = [30, 60, 30, 60, 80];

/**
 * The buzz a finger feels: a short one on a swap, a little tune on a win. It belongs with
 * the sound effects, so their switch turns it off too.
 */
export class TouchFeedback {
  constructor(
    private readonly vibration: Vibration,
    private readonly root: RootValues,
  ) {}

  swap(): void {
    this.buzz(swapPattern);
  }

  win(): void {
    this.buzz(winPattern);
  }

  private buzz(pattern: readonly number[]): void {
    if (this.root.soundButton) this.vibration.vibrate(pattern);
  }
}
