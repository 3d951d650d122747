import type { Clock, TimerHandle } from '../platform/ports';

/**
 * The timers one game armed. Leaving the screen or starting another game cancels them
 * all, so nothing from an old game reaches a new one.
 */
export class GameTimers {
  private readonly armed = new Set<TimerHandle>();

  constructor(private readonly clock: Clock) {}

  after(milliseconds: number, action: () => void): TimerHandle {
    const handle = this.clock.after(milliseconds, () => {
      this.armed.delete(handle);
      action();
    });
    this.armed.add(handle);
    return handle;
  }

  cancel(handle: TimerHandle | undefined): void {
    if (handle === undefined) return;
    this.clock.cancel(handle);
    this.armed.delete(handle);
  }

  cancelAll(): void {
    for (const handle of this.armed) this.clock.cancel(handle);
    this.armed.clear();
  }
}
