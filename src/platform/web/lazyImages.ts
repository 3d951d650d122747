import type { ImagePort } from '../ports';

/**
 * The canvas code comes with the first picture decoded, off the first screen's path. Every
 * surface is made from a decoded picture, so it is there by the time one is asked for.
 */
export function createLazyWebImages(): ImagePort {
  let port: ImagePort | undefined;
  const loaded = () => {
    if (!port) throw new Error('no picture decoded yet');
    return port;
  };
  return {
    async decode(source) {
      port ??= (await import('./images')).createWebImages();
      return port.decode(source);
    },
    createSurface: (width, height) => loaded().createSurface(width, height),
    surfaceFromPixels: (pixels) => loaded().surfaceFromPixels(pixels),
  };
}
