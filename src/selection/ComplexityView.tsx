/*
 * Draws the difficulty menu and hands each tap to the controller, which decides where it leads: a
 * route here names a difficulty, and with an own photo the controller opens the photo screen
 * instead of that grid.
 */
import { BackButton } from '../shell/BackButton';
import { Logo } from '../shell/Picture';
import type { ScreenViewProps } from '../shell/screenViews';
import type { LevelRoute } from './complexity';

/**
 * The route is also the button's key, so no two choices may share one.
 */
const choices: readonly { label: string; route: LevelRoute }[] = [
  { label: 'Easy', route: 'level' },
  { label: 'Normal', route: 'normalLevel' },
  { label: 'Hard', route: 'hardLevel' },
];

export function ComplexityView({ controller: complexity }: ScreenViewProps<'complexity'>) {
  return (
    <section class="screen" data-screen="complexity">
      <Logo class="logo" alt="Picture Swap" />
      <nav class="menu" aria-label="Difficulty">
        {choices.map(({ label, route }) => (
          <button
            type="button"
            key={route}
            class="big-button"
            onClick={() => complexity.chooseType(route)}
          >
            {label}
          </button>
        ))}
      </nav>
      <BackButton onBack={() => complexity.back()} />
    </section>
  );
}
