import { useLayoutEffect, useMemo } from 'preact/hooks';
import { createWebProgressFiles } from '../platform/web/progressFiles';
import { BackButton } from './BackButton';
import { QuestionDialog } from './QuestionDialog';
import type { ProgressNote } from './rules';
import type { ScreenViewProps } from './screenViews';
import './rules.css';

const noteText: Record<ProgressNote, string> = {
  none: '',
  loaded: 'Your progress is loaded',
  notProgress: 'This file holds no progress of this game',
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
  return (
    <section class="screen rules-screen" data-screen="rules">
      <div class="rules-scroll">
        <article class="rules-text">
          <h2 tabIndex={-1} data-autofocus>
            How to play
          </h2>
          <p>
            The puzzle has three modes. In Easy mode you only move the pieces of the picture left,
            right, up and down: tap one piece, then another, and they swap places, until the picture
            is whole again. In Normal mode you can also flip a piece from left to right. In Hard
            mode you can also turn a piece all the way round. Take your time and have fun!
          </p>
          <h2>The Puzzle</h2>
          <p>
            There are two ways to play: the default images, a selection we picked for you, and your
            own photos. Take a photo on the spot or choose one from your gallery, and it becomes
            your puzzle. Good luck!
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
            {noteText[rules.progressNote]}
          </p>
        </section>
      </div>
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
