import type { ScreenViewProps } from './screenViews';
import './home.css';
import { LaterQuestionDialog } from './LaterQuestionDialog';
import { Logo } from './Picture';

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
      {home.exitGame && (
        <LaterQuestionDialog
          overlay="exit"
          question="Do you want to exit?"
          onAnswer={(yes) => home.exitCancel(yes ? 1 : 0)}
        />
      )}
    </section>
  );
}
