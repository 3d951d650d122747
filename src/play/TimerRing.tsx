import { clockText } from '../shell/durations';
import { say, sayCount } from '../words/say';

const radius = 44;
const circumference = 2 * Math.PI * radius;

/** The countdown: seconds left in the middle of a ring that drains over the game's time. */
export function TimerRing(props: { remaining: number; drained: number; warning: boolean }) {
  const { remaining, drained, warning } = props;
  return (
    <div class={warning ? 'timer-ring warning' : 'timer-ring'}>
      <svg viewBox="0 0 100 100" aria-hidden="true">
        <circle class="ring-track" cx="50" cy="50" r={radius} />
        <circle
          class="ring-fill"
          cx="50"
          cy="50"
          r={radius}
          stroke-dasharray={circumference}
          stroke-dashoffset={circumference * Math.min(1, Math.max(0, drained))}
        />
      </svg>
      <span
        class="timer-number"
        data-timer
        data-warning={warning ? 'true' : 'false'}
        role="timer"
        aria-label={sayCount('secondsLeft', remaining)}
      >
        {remaining}
      </span>
    </div>
  );
}

/**
 * Relaxed play: a stopwatch, not a ring, counting the time taken up as m:ss (h:mm:ss past
 * an hour), so it never reads as seconds left. `data-elapsed` holds the whole seconds.
 */
export function ElapsedClock({ seconds }: { seconds: number }) {
  const text = clockText(seconds);
  return (
    <div class="elapsed-clock">
      <svg class="elapsed-icon" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M9 1.5h6M12 1.5v3" />
        <circle cx="12" cy="14" r="8" />
        <path d="M12 14V9.5M18.5 6.5l1.5-1.5" />
      </svg>
      <span
        class="elapsed-time"
        data-elapsed={seconds}
        role="timer"
        aria-label={say('timeTaken', { time: text })}
      >
        {text}
      </span>
    </div>
  );
}
