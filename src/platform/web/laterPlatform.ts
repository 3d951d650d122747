import type { DeviceServices, ImagePort, PictureShelf, ScreenWakeLock } from '../ports';

type LaterPorts = typeof import('./laterPorts');

/**
 * Stand-ins for the ports only later screens use; each fetches the ports' code at its first
 * call and hands every call on from then. Every surface is made from a decoded picture, so
 * the canvas code is there by the time one is asked for.
 */
export function createLaterPorts(device: Pick<DeviceServices, 'onPause' | 'onResume'>): {
  images: ImagePort;
  shelf: PictureShelf;
  wakeLock: ScreenWakeLock;
} {
  let loading: Promise<LaterPorts> | undefined;
  const code = () => {
    // A failed fetch (offline before it was ever stored) is tried again at the next call.
    loading ??= import('./laterPorts').catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };

  let images: ImagePort | undefined;
  const decoder = () => {
    if (!images) throw new Error('no picture decoded yet');
    return images;
  };

  let shelf: PictureShelf | undefined;
  const album = async () => {
    const ports = await code();
    shelf ??= ports.createWebPictureShelf();
    return shelf;
  };

  let wakeLock: ScreenWakeLock | undefined;
  let wanted = false;

  return {
    images: {
      async decode(source) {
        images ??= (await code()).createWebImages();
        return images.decode(source);
      },
      createSurface: (width, height) => decoder().createSurface(width, height),
      surfaceFromPixels: (pixels) => decoder().surfaceFromPixels(pixels),
    },
    shelf: {
      entries: async () => (await album()).entries(),
      ids: async () => (await album()).ids(),
      put: async (id, picture) => (await album()).put(id, picture),
      remove: async (ids) => (await album()).remove(ids),
    },
    wakeLock: {
      keepOn(on) {
        wanted = on;
        if (wakeLock) {
          wakeLock.keepOn(on);
          return;
        }
        if (!on) return;
        code().then(
          (ports) => {
            wakeLock ??= ports.createWebWakeLock(device);
            // Only the latest wish counts: the game may have stopped wanting it meanwhile.
            wakeLock.keepOn(wanted);
          },
          () => {},
        );
      },
    },
  };
}
