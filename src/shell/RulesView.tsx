import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { createWebProgressFiles } from '../platform/web/progressFiles';
import { useMoreBelow } from '../selection/useMoreBelow';
import { BackButton } from './BackButton';
import { QuestionDialog } from './QuestionDialog';
import type { ProgressNote } from './rules';
import type { ScreenViewProps } from './screenViews';
import './rules.css';

const noteText: Record<ProgressNote, (fileName: string) => string> = {
  none: () => '',
  saved: (fileName) => `Your progress is saved as ${fileName}`,
  loaded: () => 'Your progress is loaded',
  notProgress: () => 'This file holds no progress of this game',
};

/** "1.2 MB", or "640 KB" under a megabyte. */
function size(bytes: number): string {
  const megabytes = bytes / (1024 * 1024);
  return megabytes < 1 ? `${Math.round(bytes / 1024)} KB` : `${megabytes.toFixed(1)} MB`;
}

function offlineSizes(every: number | undefined, kept: number | undefined): string {
  if (every === undefined || kept === undefined) return '';
  return `Every level takes ${size(every)}. Kept on this device now: ${size(kept)}.`;
}

export function RulesView({ controller: rules }: ScreenViewProps<'rules'>) {
  const files = useMemo(() => createWebProgressFiles(), []);
  useLayoutEffect(() => {
    rules.connect(files);
    return () => rules.connect(undefined);
  }, [rules, files]);
  const scroller = useRef<HTMLDivElement>(null);
  const moreBelow = useMoreBelow(scroller, '.rules-scroll > *');
  return (
    <section class="screen rules-screen" data-screen="rules">
      <div class="rules-scroll" ref={scroller}>
        <article class="rules-text">
          <h2 tabIndex={-1} data-autofocus>
            How to play
          </h2>
          <p>
            The puzzle has three modes. In Easy mode you only move the pieces of the picture left,
            right, up and down: tap one piece, then another, and they swap places, until the picture
            is whole again. In Normal mode you can also flip a piece from left to right. In Hard
            mode you can also turn a piece all the way round.
          </p>
          <p>
            Each level shows you the whole picture for three seconds, then the countdown starts: 60
            seconds on Easy, 100 on Normal, 180 on Hard. The lamp shows the picture once more and
            adds 3 seconds. The more time is left when the picture is whole, the more stars you
            earn, up to three, and the next level opens. Solve a level in the fewest moves its deal
            needs and its grid shows the perfect mark, a green tick.
          </p>
          <p>
            Two switches on every level grid: Relaxed plays without the countdown (your time counts
            up and no stars are given), and Tile numbers shows each piece's number, the place where
            it belongs. Be quick, beat the clock and go for three stars!
          </p>
          <h2>The Puzzle</h2>
          <p>
            There are two ways to play: the default images, a selection we picked for you, and your
            own photos. Take a photo on the spot or choose one from your gallery, and it becomes
            your puzzle, with no countdown. Good luck!
          </p>
        </article>
        <section class="offline-levels" aria-labelledby="offline-heading">
          <h2 id="offline-heading">Offline play</h2>
          <button
            type="button"
            class="keep-switch"
            aria-pressed={rules.keepEveryLevel}
            data-keep-every-level
            onClick={() => rules.toggleKeepEveryLevel()}
          >
            <span class="keep-switch-knob" aria-hidden="true" />
            Keep every level for offline play
          </button>
          <p class="offline-sizes" data-offline-sizes>
            {offlineSizes(rules.everyLevelBytes, rules.keptBytes)}
          </p>
        </section>
        <section class="progress-transfer" aria-labelledby="progress-heading">
          <h2 id="progress-heading">Your progress</h2>
          <div class="progress-buttons">
            <button type="button" class="big-button" onClick={() => rules.saveProgress()}>
              Save progress
            </button>
            <button type="button" class="big-button" onClick={() => rules.loadProgress()}>
              Load progress
            </button>
          </div>
          <p class="progress-note" role="status" data-progress-note>
            {noteText[rules.progressNote](rules.savedFileName)}
          </p>
        </section>
      </div>
      {/* Only while there is more to scroll to; its place is kept, so the text never jumps. */}
      <img
        class={moreBelow ? 'rules-scroll-hint' : 'rules-scroll-hint at-end'}
        src="images/scroll.png"
        alt=""
      />
      <BackButton onBack={() => rules.back()} />
      {rules.replaceAsked && (
        <QuestionDialog
          overlay="replace"
          question="Replace your progress?"
          onAnswer={(yes) => rules.answerReplace(yes)}
        />
      )}
    </section>
  );
}
