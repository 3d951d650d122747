// The ports that only later screens use (pictures and canvases, the album, the wake lock),
// in a chunk of their own that comes with the first of them, off the first screen's path.
export { createWebImages } from './images';
export { createWebPictureShelf } from './pictureShelf';
export { createWebWakeLock } from './wakeLock';
