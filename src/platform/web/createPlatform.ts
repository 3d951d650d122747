import type { Platform } from '../ports';
import { createWebAudio } from './audio';
import { createWebClock } from './clock';
import { createWebDevice } from './device';
import { createWebFrames } from './frames';
import { createLaterPorts } from './laterPlatform';
import { createWebLocation } from './location';
import { createWebRandom } from './random';
import { createWebStore } from './storage';
import { createWebVibration } from './vibration';

export function createWebPlatform(): Platform {
  const device = createWebDevice();
  return {
    store: createWebStore(),
    clock: createWebClock(),
    random: createWebRandom(),
    audio: createWebAudio('sounds/muzic.mp3', 'sounds/clickOn.mp3'),
    device,
    location: createWebLocation(),
    frames: createWebFrames(),
    vibration: createWebVibration(),
    ...createLaterPorts(device),
  };
}
