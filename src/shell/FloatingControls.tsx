import type { App } from './app';

/** The music and sound-effect controls that float over every screen. */
export function FloatingControls({ app }: { app: App }) {
  const soundOn = app.root.soundButton === true;
  return (
    <div class="floating-controls">
      <button
        type="button"
        class="floating-control sound-control"
        aria-label="Sound effects"
        data-sound={soundOn ? 'on' : 'off'}
        onClick={() => app.root.buttonSound?.()}
      >
        <img src={soundOn ? 'images/play/sound.png' : 'images/play/sound-no.png'} alt="" />
      </button>
      <button
        type="button"
        class="floating-control music-control"
        aria-label="Music"
        data-music="off"
      >
        <img src="images/play/no_music.png" alt="" />
      </button>
    </div>
  );
}
