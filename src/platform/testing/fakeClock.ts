import type { Clock, TimerHandle } from '../ports';

interface PendingTimer {
  handle: TimerHandle;
  due: number;
  action: () => void;
}

export interface FakeClock extends Clock {
  readonly now: number;
  /** Runs every timer due within the next `milliseconds`, in due order, then armed order. */
  advance(milliseconds: number): void;
  pendingCount(): number;
}

export function createFakeClock(): FakeClock {
  let now = 0;
  let nextHandle = 1;
  const pending: PendingTimer[] = [];

  const takeNextDue = (until: number): PendingTimer | undefined => {
    let best: PendingTimer | undefined;
    for (const timer of pending) {
      // Handles grow with arming order, so the smaller handle wins a tie.
      if (timer.due <= until && (!best || timer.due < best.due)) best = timer;
    }
    if (best) pending.splice(pending.indexOf(best), 1);
    return best;
  };

  return {
    get now() {
      return now;
    },
    after(milliseconds, action) {
      const handle = nextHandle++;
      pending.push({ handle, due: now + Math.max(0, milliseconds), action });
      return handle;
    },
    cancel(handle) {
      const index = pending.findIndex((timer) => timer.handle === handle);
      if (index >= 0) pending.splice(index, 1);
    },
    advance(milliseconds) {
      const until = now + milliseconds;
      for (let timer = takeNextDue(until); timer; timer = takeNextDue(until)) {
        now = timer.due;
        timer.action();
      }
      now = until;
    },
    pendingCount: () => pending.length,
  };
}
