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

const warningSeconds = 6;

/**
 * The countdown's seconds as the ring shows them. Its ticks come from the play screen's
 * timers, so a hidden page, whose timers stand still, stops it.
 */
export class Countdown {
  /** Seconds left, as shown in the ring. */
  remaining = 0;
  /** Seconds left when the countdown started: the base of the stars. */
  startValue = 0;
  /** Ticks so far: the ring drains by them, whatever the hint adds. */
  ticks = 0;
  warning = false;
  running = false;

  reset(): void {
    this.ticks = 0;
    this.warning = false;
    this.running = false;
  }

  /** The full time, shown before the countdown starts. */
  show(seconds: number): void {
    this.remaining = seconds;
    this.startValue = seconds;
  }

  /** From a start value; a hint taken before the start keeps the seconds it added. */
  start(startValue: number): void {
    const addedEarly = this.remaining - this.startValue;
    this.startValue = startValue;
    this.remaining = startValue + addedEarly;
    this.running = true;
  }

  /** A kept countdown goes on from the seconds it showed. */
  resume(remaining: number, startValue: number, hintSeconds: number): void {
    this.startValue = startValue;
    this.remaining = remaining;
    // The ring drains by the ticks so far, which the hint's seconds do not undo.
    this.ticks = startValue - remaining + hintSeconds;
    this.warning = remaining <= warningSeconds;
    this.running = true;
  }

  addSeconds(seconds: number): void {
    this.remaining += seconds;
  }

  /** One second's tick; says whether the time had run out already. */
  tick(): 'ticked' | 'timeUp' {
    this.ticks += 1;
    this.warning = this.remaining <= warningSeconds;
    if (this.remaining === 0) return 'timeUp';
    this.remaining -= 1;
    return 'ticked';
  }

  stop(): void {
    this.running = false;
  }
}
