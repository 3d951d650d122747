import { useRef } from 'preact/hooks';
import type { ScreenViewProps } from './screenViews';
import './home.css';
import { useModalFocus } from './useFocusOnOpen';

export function HomeView({ controller: home }: ScreenViewProps<'home'>) {
  return (
    <section class="screen home-screen" data-screen="home">
      <img class="logo home-logo" src="images/logo.png" alt="Puzzle" />
      <nav class="menu" aria-label="Main menu">
        <button type="button" class="big-button" onClick={() => home.gotoPlay()}>
          Play
        </button>
        {home.canContinue && (
          <button type="button" class="big-button" onClick={() => home.continueGame()}>
            Continue
          </button>
        )}
        <button type="button" class="big-button" onClick={() => home.gotoRules()}>
          Rules
        </button>
        <button type="button" class="big-button" onClick={() => home.exitFromApp()}>
          Exit
        </button>
      </nav>
      {home.exitGame && <ExitDialog onAnswer={(answer) => home.exitCancel(answer)} />}
    </section>
  );
}

/**
 * The question on a dimmed veil. "No" takes the focus, so a keyboard lands on the safe
 * answer; Escape answers "No"; Tab stays on the two answers while the question is open.
 */
function ExitDialog({ onAnswer }: { onAnswer: (answer: 0 | 1) => void }) {
  const dialog = useRef<HTMLDivElement>(null);
  const noButton = useRef<HTMLButtonElement>(null);
  useModalFocus(dialog, { initial: noButton, onEscape: () => onAnswer(0) });
  return (
    <div class="veil" data-overlay="exit">
      <div
        ref={dialog}
        class="dialog exit-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="exit-question"
      >
        <p id="exit-question" class="exit-question">
          Do you want to exit?
        </p>
        <div class="exit-answers">
          <button type="button" class="big-button" onClick={() => onAnswer(1)}>
            Yes
          </button>
          <button type="button" class="big-button" ref={noButton} onClick={() => onAnswer(0)}>
            No
          </button>
        </div>
      </div>
    </div>
  );
}
