import type { Platform } from '../platform/ports';
import { createRootValues, type DataStorage, type RootValues } from './appState';
import { AudioService } from './audioService';
import { speak, wantedLanguage } from './language';
import { clearCodeMissing } from './laterCodeNotice';
import { SoundTrack } from './music';
import { Notifier } from './notifier';
import { Router } from './router';
import type { RouteName } from './routes';
import type { ScreenContext } from './screen';
import { type ScreenTable, screenFactories } from './screenTable';
import { startUp } from './startUp';

export interface App {
  platform: Platform;
  dataStorage: DataStorage;
  root: RootValues;
  audio: AudioService;
  soundTrack: SoundTrack;
  notifier: Notifier;
  router: Router<ScreenTable>;
}

/**
 * `loadScreenCode` fetches the code of a screen that does not come with the page; a
 * navigation waits for it.
 */
export function createApp(
  platform: Platform,
  loadScreenCode: (name: RouteName) => Promise<unknown> = () => Promise.resolve(),
): App {
  const dataStorage: DataStorage = {};
  const root = createRootValues();
  const audio = new AudioService(platform.audio.click, root);
  const notifier = new Notifier();
  const soundTrack = new SoundTrack(platform.audio.music, platform.store, () => notifier.notify());
  const context: ScreenContext = {
    platform,
    dataStorage,
    root,
    audio,
    soundTrack,
    navigate: (path) => router.navigate(path),
    reload: () => router.reload(),
    discard: (name) => router.discard(name),
    notify: () => notifier.notify(),
  };
  const router = new Router(
    screenFactories,
    () => context,
    platform.location,
    platform.frames,
    notifier,
    (name) => {
      clearCodeMissing(context);
      return loadScreenCode(name).catch((error: unknown) => {
        // Without the code (offline before it was ever fetched, or gone with a new version)
        // the player stays where they are, told so, and the next tap tries again.
        root.loadingShow = false;
        root.codeMissing = true;
        notifier.notify();
        throw error;
      });
    },
  );
  return { platform, dataStorage, root, audio, soundTrack, notifier, router };
}

export function startApp(app: App): void {
  const { device, store } = app.platform;
  speak(wantedLanguage(store, device), device);
  startUp(device, app.platform.clock);
  app.soundTrack.build();
  app.router.start();
}
