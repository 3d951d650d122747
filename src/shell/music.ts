import type { KeyValueStore, LoopingTrack } from '../platform/ports';
import { musicOn, readSoundRecord, writeSoundField } from './soundSettings';

export const musicOnIcon = 'images/play/music.png';
export const musicOffIcon = 'images/play/no_music.png';

/**
 * `soundTrack`, the music control: the looping track and the player's stored choice.
 * The marker follows the player's choice, not the speaker: where the browser holds the
 * track back until the first tap, the control already shows the music as on.
 */
export class SoundTrack {
  play: 'yes' | 'no' = 'no';

  constructor(
    private readonly track: LoopingTrack,
    private readonly store: KeyValueStore,
    private readonly changed: () => void,
  ) {}

  get icon(): string {
    return this.play === 'yes' ? musicOnIcon : musicOffIcon;
  }

  /** At start: the music plays at once when the player left it on. */
  build(): void {
    if (!musicOn(readSoundRecord(this.store))) return;
    this.play = 'yes';
    void this.track.play();
    this.changed();
  }

  togglePlay(): void {
    if (this.play === 'yes') {
      this.track.pause();
      this.play = 'no';
      writeSoundField(this.store, 'muzic', 'no');
    } else {
      void this.track.play();
      this.play = 'yes';
      writeSoundField(this.store, 'muzic', 'yes');
    }
    this.changed();
  }

  /** The app is ending: quiet now, but the stored choice stays for the next start. */
  silence(): void {
    this.track.pause();
  }
}
