import type { Platform } from '../ports';
import { createWebAudio } from './audio';
import { createWebClock } from './clock';
import { createWebDevice } from './device';
import { createWebFrames } from './frames';
import { createLazyWebImages } from './lazyImages';
import { createWebLocation } from './location';
import { createWebPictureShelf } from './pictureShelf';
import { createWebRandom } from './random';
import { createWebStore } from './storage';
import { createWebVibration } from './vibration';
import { createWebWakeLock } from './wakeLock';

export function createWebPlatform(): Platform {
  const device = createWebDevice();
  return {
    store: createWebStore(),
    clock: createWebClock(),
    random: createWebRandom(),
    audio: createWebAudio('sounds/muzic.mp3', 'sounds/clickOn.mp3'),
    images: createLazyWebImages(),
    device,
    location: createWebLocation(),
    frames: createWebFrames(),
    wakeLock: createWebWakeLock(device),
    vibration: createWebVibration(),
    shelf: createWebPictureShelf(),
  };
}
