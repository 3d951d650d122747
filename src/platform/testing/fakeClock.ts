import type { Clock, TimerHandle } from '../ports';

interface PendingTimer {
  handle: TimerHandle;
  /** Due on the game's time, or on the wall clock for `afterWallTime`. */
  due: number;
  wall: boolean;
  action: () => void;
}

export interface FakeClock extends Clock {
  /** The game's time, which stands still while the clock is stopped. */
  readonly now: number;
  readonly wallNow: number;
  readonly stopped: boolean;
  /**
   * Lets `milliseconds` of wall time pass: every timer due within it runs, in due order,
   * then armed order; game timers wait while the clock is stopped.
   */
  advance(milliseconds: number): void;
  pendingCount(): number;
  /** When the next timer runs, in wall time from now; undefined when none would. */
  nextDueIn(): number | undefined;
}

export function createFakeClock(): FakeClock {
  let now = 0;
  let wallNow = 0;
  let stopped = false;
  let nextHandle = 1;
  const pending: PendingTimer[] = [];

  /** The wall time at which a timer runs; game timers never run while stopped. */
  const wallDue = (timer: PendingTimer): number =>
    timer.wall ? timer.due : stopped ? Number.POSITIVE_INFINITY : wallNow + (timer.due - now);

  const nextTimer = (): PendingTimer | undefined => {
    let best: PendingTimer | undefined;
    for (const timer of pending) {
      // Handles grow with arming order, so the smaller handle wins a tie.
      if (!best || wallDue(timer) < wallDue(best)) best = timer;
    }
    return best && Number.isFinite(wallDue(best)) ? best : undefined;
  };

  const pass = (milliseconds: number) => {
    wallNow += milliseconds;
    if (!stopped) now += milliseconds;
  };

  const arm = (milliseconds: number, action: () => void, wall: boolean) => {
    const handle = nextHandle++;
    const due = (wall ? wallNow : now) + Math.max(0, milliseconds);
    pending.push({ handle, due, wall, action });
    return handle;
  };

  return {
    get now() {
      return now;
    },
    get wallNow() {
      return wallNow;
    },
    get stopped() {
      return stopped;
    },
    after: (milliseconds, action) => arm(milliseconds, action, false),
    afterWallTime: (milliseconds, action) => arm(milliseconds, action, true),
    cancel(handle) {
      const index = pending.findIndex((timer) => timer.handle === handle);
      if (index >= 0) pending.splice(index, 1);
    },
    stop() {
      stopped = true;
    },
    go() {
      stopped = false;
    },
    advance(milliseconds) {
      const until = wallNow + milliseconds;
      for (let timer = nextTimer(); timer && wallDue(timer) <= until; timer = nextTimer()) {
        pass(wallDue(timer) - wallNow);
        pending.splice(pending.indexOf(timer), 1);
        timer.action();
      }
      pass(until - wallNow);
    },
    pendingCount: () => pending.length,
    nextDueIn() {
      const timer = nextTimer();
      return timer ? wallDue(timer) - wallNow : undefined;
    },
  };
}
