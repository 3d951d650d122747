/*
 * Assembles the browser's ports into one platform object. The ports the first screen needs are
 * created at once, while the rest are getters that ask the later bundle on every read, so the
 * platform can be handed out before that code has arrived.
 */
import type { Platform } from '../ports';
import { createWebAudio } from './audio';
import { createWebClock } from './clock';
import { createWebDevice } from './device';
import { createWebFrames } from './frames';
import { laterPorts } from './laterPlatform';
import { createWebLocation } from './location';
import { createWebRandom } from './random';
import { createWebStore } from './storage';
import { createWebVibration } from './vibration';

/**
 * The web platform. `loadLaterPorts` fetches the code of the ports only later screens use
 * (pictures, album, wake lock); every navigation to a later screen waits for it.
 */
export function createWebPlatform(): { platform: Platform; loadLaterPorts: () => Promise<void> } {
  const device = createWebDevice();
  const later = laterPorts(device);
  const platform: Platform = {
    store: createWebStore(),
    clock: createWebClock(),
    random: createWebRandom(),
    audio: createWebAudio('sounds/muzic.mp3', 'sounds/clickOn.mp3'),
    device,
    location: createWebLocation(),
    frames: createWebFrames(),
    vibration: createWebVibration(),
    // A getter, not a value: a plain property would call later.get() while the platform is still
    // being built. Spreading or copying the platform would read all six getters at once, so pass
    // the object itself around.
    get images() {
      return later.get().images;
    },
    get levelPictures() {
      return later.get().levelPictures;
    },
    get shelf() {
      return later.get().shelf;
    },
    get wakeLock() {
      return later.get().wakeLock;
    },
    get scenes() {
      return later.get().scenes;
    },
    get sharing() {
      return later.get().sharing;
    },
    calendar: { wallNow: () => Date.now() },
  };
  return { platform, loadLaterPorts: later.load };
}
