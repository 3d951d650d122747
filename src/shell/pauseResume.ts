import type { Clock, DeviceServices, KeyValueStore } from '../platform/ports';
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
 * The music stops while the app is in the background and comes back with it. Closing or
 * reloading the page is not a pause: the "no" a pause stored is put back, so the music
 * the player left on is on at the next start.
 */
export function installPauseResume(parts: PauseResumeParts): void {
  const { device, clock, store, root, soundTrack, notify } = parts;
  let unloading = false;
  let musicStoppedByPause = false;
  const inForce = () => !unloading && !root.ended;

  device.onPause(() => {
    if (!inForce()) return;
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
    if (root.playStat === 'yes') {
      soundTrack.togglePlay();
      // The web has no splash of its own that times out: without this it would stay up.
      clock.after(splashAfterResume, () => device.hideSplash());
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
