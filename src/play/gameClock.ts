import type { Clock } from '../platform/ports';

/**
 * The time a game has taken on the game's clock (which stands still while the page is
 * hidden), with the hint's looks at the whole picture taken off.
 */
export class GameClock {
  private startedAt: number | undefined;
  private lookedMilliseconds = 0;
  private lookStartedAt: number | undefined;

  constructor(private readonly clock: Pick<Clock, 'now'>) {}

  /** Nothing taken yet, and the clock not started. */
  reset(): void {
    this.startedAt = undefined;
    this.lookedMilliseconds = 0;
    this.lookStartedAt = undefined;
  }

  /** Runs from now, with what a kept game had taken already. */
  start(takenMilliseconds: number): void {
    this.startedAt = this.clock.now - takenMilliseconds;
  }

  startLook(): void {
    this.lookStartedAt = this.clock.now;
  }

  endLook(): void {
    if (this.lookStartedAt === undefined) return;
    this.lookedMilliseconds += this.clock.now - this.lookStartedAt;
    this.lookStartedAt = undefined;
  }

  /** Time since the start, the looks not counted; none before the start. */
  takenMilliseconds(): number | undefined {
    if (this.startedAt === undefined) return undefined;
    const now = this.clock.now;
    const looking = this.lookStartedAt === undefined ? 0 : now - this.lookStartedAt;
    return Math.max(0, now - this.startedAt - this.lookedMilliseconds - looking);
  }
}
