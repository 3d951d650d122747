import type { DeviceServices } from '../ports';
import { createWebImages } from './images';
import { createWebLevelPictures } from './offline/levelPictures';
import { createWebPictureShelf } from './pictureShelf';
import { createWebSceneGenerator } from './sceneGenerator';
import { createWebSharing } from './sharing';
import { createWebWakeLock } from './wakeLock';

// The platform's code that the first screen does not need (pictures and canvases, the
// album, the wake lock, the music, the click's loading and decoding), in a chunk of its own
// that comes once the page has loaded or with the first later screen, off its path.
export { createClickSound } from './clickSound';
export { createMusicTrack } from './musicTrack';

export function createLaterPorts(device: Pick<DeviceServices, 'onPause' | 'onResume'>) {
  return {
    images: createWebImages(),
    levelPictures: createWebLevelPictures(),
    shelf: createWebPictureShelf(),
    wakeLock: createWebWakeLock(device),
    scenes: createWebSceneGenerator(),
    sharing: createWebSharing(),
  };
}
