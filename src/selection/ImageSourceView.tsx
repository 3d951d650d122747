import { BackButton } from '../shell/BackButton';
import { Logo } from '../shell/Picture';
import type { ScreenViewProps } from '../shell/screenViews';

export function ImageSourceView({ controller: source }: ScreenViewProps<'defImgOrMyImg'>) {
  return (
    <section class="screen" data-screen="defImgOrMyImg">
      <Logo class="logo" alt="Picture Swap" />
      <nav class="menu" aria-label="Pictures">
        <button type="button" class="big-button" onClick={() => source.default()}>
          Default
        </button>
        <button type="button" class="big-button" onClick={() => source.myImage()}>
          My photo
        </button>
        <button type="button" class="big-button" data-daily onClick={() => source.daily()}>
          Today's picture
        </button>
        <button type="button" class="big-button" data-endless onClick={() => source.endless()}>
          Endless
        </button>
      </nav>
      <BackButton onBack={() => source.back()} />
    </section>
  );
}
