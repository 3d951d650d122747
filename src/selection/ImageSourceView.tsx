import { BackButton } from '../shell/BackButton';
import { Logo } from '../shell/Picture';
import type { ScreenViewProps } from '../shell/screenViews';
import { say } from '../words/say';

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
      </nav>
      <BackButton onBack={() => source.back()} />
    </section>
  );
}
