import { BackButton } from '../shell/BackButton';
import { Logo } from '../shell/Picture';
import type { ScreenViewProps } from '../shell/screenViews';
import type { WordKey } from '../words/en';
import { say } from '../words/say';
import type { LevelRoute } from './complexity';

const choices: readonly { label: WordKey; route: LevelRoute }[] = [
  { label: 'easy', route: 'level' },
  { label: 'normal', route: 'normalLevel' },
  { label: 'hard', route: 'hardLevel' },
];

export function ComplexityView({ controller: complexity }: ScreenViewProps<'complexity'>) {
  return (
    <section class="screen" data-screen="complexity">
      <Logo class="logo" alt="Picture Swap" />
      <nav class="menu" aria-label={say('difficulty')}>
        {choices.map(({ label, route }) => (
          <button
            type="button"
            key={route}
            class="big-button"
            onClick={() => complexity.chooseType(route)}
          >
            {say(label)}
          </button>
        ))}
      </nav>
      <BackButton onBack={() => complexity.back()} />
    </section>
  );
}
