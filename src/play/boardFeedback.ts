import type { ScreenContext } from '../shell/screen';
import { TouchFeedback } from '../shell/touchFeedback';

/** What the player feels and hears of the board beside its looks: click, buzz, the screen kept on. */
export class BoardFeedback {
  private readonly touch: TouchFeedback;

  constructor(private readonly context: ScreenContext) {
    this.touch = new TouchFeedback(context.platform.vibration, context.root);
  }

  click(): void {
    this.context.audio.cardOpen();
  }

  swapped(): void {
    this.touch.swap();
  }

  won(): void {
    this.touch.win();
  }

  /** The screen stays on while a game is under way, and may dim otherwise. */
  keepScreenOn(on: boolean): void {
    this.context.platform.wakeLock.keepOn(on);
  }
}
