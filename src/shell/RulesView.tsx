import { BackButton } from './BackButton';
import type { ScreenViewProps } from './screenViews';
import './rules.css';

export function RulesView({ controller: rules }: ScreenViewProps<'rules'>) {
  return (
    <section class="screen rules-screen" data-screen="rules">
      <article class="rules-text">
        <h2 tabIndex={-1} data-autofocus>
          How to play
        </h2>
        <p>
          The puzzle has three modes. In Easy mode you only move the pieces of the picture left,
          right, up and down: tap one piece, then another, and they swap places, until the picture
          is whole again. In Normal mode you can also flip a piece from left to right. In Hard mode
          you can also turn a piece all the way round. Take your time and have fun!
        </p>
        <h2>The Puzzle</h2>
        <p>
          There are two ways to play: the default images, a selection we picked for you, and your
          own photos. Take a photo on the spot or choose one from your gallery, and it becomes your
          puzzle. Good luck!
        </p>
      </article>
      <BackButton onBack={() => rules.back()} />
    </section>
  );
}
