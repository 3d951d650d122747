import { sayCount } from '../words/say';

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

/** Relaxed play: the seconds taken so far, in a ring that stays full. */
export function ElapsedRing({ seconds }: { seconds: number }) {
  return (
    <div class="timer-ring elapsed">
      <svg viewBox="0 0 100 100" aria-hidden="true">
        <circle class="ring-track" cx="50" cy="50" r={radius} />
      </svg>
      <span
        class="timer-number"
        data-elapsed
        role="timer"
        aria-label={sayCount('secondsTaken', seconds)}
      >
        {seconds}
      </span>
    </div>
  );
}
