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
      <button
        type="button"
        class="icon-button back-button"
        aria-label="Back"
        onClick={() => source.back()}
      >
        <img src="images/backButton.png" alt="" />
      </button>
    </section>
  );
}
