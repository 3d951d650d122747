/*
 * Shows the four picture sources and a Back button. It keeps no state: a tap goes straight to a
 * method of the controller, which chooses the next route.
 */
import { BackButton } from '../shell/BackButton';
import { Logo } from '../shell/Picture';
import type { ScreenViewProps } from '../shell/screenViews';
import { say } from '../words/say';

/**
 * The controller is renamed `source` here, and the arrow handlers call its methods on the object
 * itself, so `this` stays bound.
 */
export function ImageSourceView({ controller: source }: ScreenViewProps<'defImgOrMyImg'>) {
  return (
    <section class="screen" data-screen="defImgOrMyImg">
      <Logo class="logo" alt="Picture Swap" />
      <nav class="menu" aria-label={say('pictures')}>
        <button type="button" class="big-button" onClick={() => source.default()}>
          {say('builtIn')}
        </button>
        <button type="button" class="big-button" onClick={() => source.myImage()}>
          {say('myPhoto')}
        </button>
        <button type="button" class="big-button" data-daily onClick={() => source.daily()}>
          {say('todaysPicture')}
        </button>
        <button type="button" class="big-button" data-endless onClick={() => source.endless()}>
          {say('endless')}
        </button>
      </nav>
      <BackButton onBack={() => source.back()} />
    </section>
  );
}
