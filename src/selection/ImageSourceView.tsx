import { BackButton } from '../shell/BackButton';
import type { ScreenViewProps } from '../shell/screenViews';

export function ImageSourceView({ controller: source }: ScreenViewProps<'defImgOrMyImg'>) {
  return (
    <section class="screen" data-screen="defImgOrMyImg">
      <img class="logo" src="images/logo.png" alt="Puzzle" />
      <nav class="menu" aria-label="Pictures">
        <button type="button" class="big-button" onClick={() => source.default()}>
          Default
        </button>
        <button type="button" class="big-button" onClick={() => source.myImage()}>
          My photo
        </button>
      </nav>
      <BackButton onBack={() => source.back()} />
    </section>
  );
}
