/*
 * Builds a screen context whose platform is made of in-memory fakes, so screen code can run
 * without a browser and a test can read back what it did. The clock, store, shelf and scenes sit
 * both on the context and inside its platform as the same objects, so a test drives or inspects
 * exactly what the screen uses. Other calls, such as clicks, vibrations, shares and navigations,
 * are written by closures onto the context itself. The two sound objects are attached last,
 * because they are built from the finished platform.
 */
import { createRootValues, type DataStorage, type RootValues } from '../../shell/appState';
import { AudioService } from '../../shell/audioService';
import { SoundTrack } from '../../shell/music';
import type { RouteName } from '../../shell/routes';
import type { ScreenContext } from '../../shell/screen';
import type { DeviceServices, ImagePort, LevelPictures } from '../ports';
import { createFakeClock, type FakeClock } from './fakeClock';
import { createFakeScenes, type FakeScenes } from './fakeScenes';
import { createMemoryShelf, type MemoryShelf } from './memoryShelf';
import { createMemoryStore, type MemoryStore } from './memoryStore';
import { createScriptedRandom } from './scriptedRandom';

export interface TestContext extends ScreenContext {
  clock: FakeClock;
  store: MemoryStore;
  shelf: MemoryShelf;
  scenes: FakeScenes;
  /** The device's wall clock; a test moves it to another day. */
  wallNow: number;
  /** Every line shared, with its address. */
  shared: string[];
  clicks: number;
  navigations: string[];
  reloads: number;
  discarded: RouteName[];
  /** Whether the game last asked to keep the screen on. */
  screenKeptOn: boolean;
  /** Every vibration pattern asked for, in order. */
  vibrations: number[][];
}

/** The game's own pictures decode; anything else (a photo) needs a test's own images. */
const noImages: ImagePort = {
  // Only the prefix is tested: "images/a.jpg" gives a 200 by 200 size without reading a file,
  // while a "blob:" or "data:" source rejects.
  decode: (source) =>
    source.startsWith('images/')
      ? Promise.resolve({ width: 200, height: 200 })
      : Promise.reject(new Error('no pictures in this test')),
  // Throws at the call itself, unlike decode, whose failure arrives as a rejected promise.
  createSurface: () => {
    throw new Error('no pictures in this test');
  },
  surfaceFromPixels: () => {
    throw new Error('no pictures in this test');
  },
};

/** JPEGs only, nothing kept for offline play. */
export const jpegLevelPictures: LevelPictures = {
  formsFor: async () => ['jpg'],
  dropBroken: async () => false,
  wantedChanged: () => {},
  everyLevelBytes: async () => 0,
  storedBytes: async () => 0,
  installed: false,
};

const quietDevice: DeviceServices = {
  // Runs the action before onReady returns, so whatever the action uses must be set up before the
  // call.
  onReady: (action) => action(),
  onPause: () => {},
  onResume: () => {},
  onUnload: () => {},
  showSplash: () => {},
  hideSplash: () => {},
  onBackButton: () => {},
  hideStatusBar: () => {},
  hideKeyboardAccessoryBar: () => {},
  keepTextZoomFixed: () => {},
  exitApp: () => false,
  preferredLanguages: () => ['en-US'],
  showLanguage: () => {},
};

/** A screen context on fakes: fake clock, memory store, scripted random, counted clicks. */
export function createTestContext(
  options: {
    /**
     * When left out, seven fixed numbers are cycled, so the eighth draw is 0.5 again. An empty
     * list is not replaced by them and makes the scripted source throw.
     */
    random?: readonly number[];
    store?: Record<string, string>;
    images?: ImagePort;
    levelPictures?: LevelPictures;
    dataStorage?: DataStorage;
    root?: Partial<RootValues>;
  } = {},
): TestContext {
  const clock = createFakeClock();
  const store = createMemoryStore(options.store);
  const shelf = createMemoryShelf();
  const scenes = createFakeScenes();
  // Later spreads win: the sound button is on whatever the defaults say, unless the test's own
  // root values turn it off.
  const root: RootValues = { ...createRootValues(), soundButton: true, ...options.root };
  const context: TestContext = {
    clock,
    store,
    shelf,
    scenes,
    wallNow: Date.UTC(2027, 0, 3, 12),
    shared: [],
    clicks: 0,
    navigations: [],
    reloads: 0,
    discarded: [],
    screenKeptOn: false,
    vibrations: [],
    platform: {
      store,
      clock,
      random: createScriptedRandom(options.random ?? [0.5, 0.25, 0.75, 0.1, 0.9, 0.3, 0.6]),
      audio: {
        music: { play: async () => true, pause: () => {}, paused: true },
        click: {
          play: () => {
            context.clicks += 1;
          },
        },
      },
      images: options.images ?? noImages,
      levelPictures: options.levelPictures ?? jpegLevelPictures,
      device: quietDevice,
      location: { read: () => '', replace: () => {}, onChange: () => {} },
      frames: { afterPaint: (action) => action() },
      wakeLock: {
        keepOn: (wanted) => {
          context.screenKeptOn = wanted;
        },
      },
      vibration: {
        vibrate: (pattern) => {
          // Stores a copy, so a caller that reuses or changes its array afterwards does not alter
          // the record.
          context.vibrations.push([...pattern]);
        },
      },
      shelf,
      scenes,
      calendar: { wallNow: () => context.wallNow },
      sharing: {
        address: 'https://picture-swap.test/',
        share: async (text, url) => {
          context.shared.push(`${text} ${url}`);
          return 'shared';
        },
      },
    },
    dataStorage: options.dataStorage ?? {},
    root,
    audio: undefined as unknown as AudioService,
    soundTrack: undefined as unknown as SoundTrack,
    // Only records the path; no route changes and no screen opens, so a test compares the list.
    navigate: (path) => {
      context.navigations.push(path);
    },
    reload: () => {
      context.reloads += 1;
    },
    discard: (name) => {
      context.discarded.push(name);
    },
    notify: () => {},
  };
  // Must come after the literal, since it reads the platform from it; until here both sound fields
  // hold undefined behind a cast. It gets the same root object that the context exposes.
  context.audio = new AudioService(context.platform.audio.click, root);
  context.soundTrack = new SoundTrack(context.platform.audio.music, store, () => {});
  return context;
}
