/*
 * Draws the home menu from its controller: the buttons call controller methods, "Continue" appears
 * only while `canContinue` is set, and the exit question while `exitGame` is set. The view keeps
 * no state of its own, so a change shows once the controller notifies and the page is drawn again.
 */
import type { ScreenViewProps } from './screenViews';
import './home.css';
import { Logo } from './Picture';
import { laterViews } from './screenViews';

export function HomeView({ controller: home }: ScreenViewProps<'home'>) {
  return (
    <section class="screen home-screen" data-screen="home">
      <Logo class="logo home-logo" alt="Picture Swap" fetchpriority="high" />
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
      {home.exitGame && <ExitQuestion onAnswer={(yes) => home.exitCancel(yes ? 1 : 0)} />}
    </section>
  );
}

/** Its code is here by the time the question is asked. */
function ExitQuestion({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  // Read synchronously while drawing, which works because the controller sets `exitGame` only
  // after `laterCode` has loaded.
  const { QuestionDialog } = laterViews.get();
  return <QuestionDialog overlay="exit" question="Do you want to exit?" onAnswer={onAnswer} />;
}
