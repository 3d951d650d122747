import type { Clock, DeviceServices, KeyValueStore, TimerHandle } from '../platform/ports';
import type { RootValues } from './appState';
import type { SoundTrack } from './music';
import { writeSoundField } from './soundSettings';

/** How long the splash shown at a pause stays up after the app comes back, as at start. */
export const splashAfterResume = 1000;

export interface PauseResumeParts {
  device: DeviceServices;
  clock: Clock;
  store: KeyValueStore;
  root: RootValues;
  soundTrack: SoundTrack;
  notify(): void;
}

/**
 * The music stops while the app is in the background and comes back with it. The game's
 * clock stands still meanwhile, as a phone suspends an app's timers, and goes on once the
 * player can see the game again, after the splash a return may show. Closing or reloading
 * the page is not a pause: the "no" a pause stored is put back, so the music the player
 * left on is on at the next start.
 */
export function installPauseResume(parts: PauseResumeParts): void {
  const { device, clock, store, root, soundTrack, notify } = parts;
  let unloading = false;
  let musicStoppedByPause = false;
  let splashGoes: TimerHandle | undefined;
  // A second pause before the resume must not take the music it stopped for the player's choice.
  let paused = false;
  const inForce = () => !unloading && !root.ended;

  device.onPause(() => {
    if (!inForce() || paused) return;
    paused = true;
    clock.stop();
    clock.cancel(splashGoes);
    splashGoes = undefined;
    if (soundTrack.play === 'yes') {
      device.showSplash();
      root.playStat = 'yes';
      soundTrack.togglePlay();
      musicStoppedByPause = true;
    } else {
      root.playStat = 'no';
    }
    if (root.pauseOverlayInUse) root.pauseOverlayShown = true;
    notify();
  });

  device.onResume(() => {
    if (!inForce()) return;
    paused = false;
    if (root.playStat === 'yes') {
      soundTrack.togglePlay();
      // The web has no splash of its own that times out: without this it would stay up.
      // Its second is wall time; the game waits under it.
      splashGoes = clock.afterWallTime(splashAfterResume, () => {
        splashGoes = undefined;
        device.hideSplash();
        clock.go();
      });
    } else {
      clock.go();
    }
    musicStoppedByPause = false;
    root.pauseOverlayShown = false;
    notify();
  });

  device.onUnload(() => {
    unloading = true;
    if (musicStoppedByPause && soundTrack.play === 'no') writeSoundField(store, 'muzic', 'yes');
  });
}
