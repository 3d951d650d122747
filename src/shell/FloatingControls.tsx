import type { App } from './app';
import './floatingControls.css';
import { Picture } from './Picture';

/**
 * The music and sound-effect controls that float over every screen. Neither plays a click.
 * The sound-effect control keeps one element for both choices, so it keeps the focus when
 * it is toggled; its picture and pressed state follow the choice.
 */
export function FloatingControls({ app, inert }: { app: App; inert: boolean }) {
  const { root, soundTrack } = app;
  const musicPlaying = soundTrack.play === 'yes';
  const soundOn = root.soundButton === true;
  return (
    <div class="floating-controls" inert={inert}>
      <button
        type="button"
        class="floating-control sound-control"
        aria-label="Sound effects"
        aria-pressed={soundOn}
        data-sound={soundOn ? 'on' : 'off'}
        onClick={() => root.buttonSound?.()}
      >
        <Picture src={soundOn ? 'images/play/sound.png' : 'images/play/sound-no.png'} alt="" />
      </button>
      <button
        type="button"
        class="floating-control music-control"
        aria-label="Music"
        aria-pressed={musicPlaying}
        data-music={musicPlaying ? 'on' : 'off'}
        onClick={() => soundTrack.togglePlay()}
      >
        <Picture src={soundTrack.icon} alt="" />
      </button>
    </div>
  );
}
