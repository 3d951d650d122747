// The device behind small interfaces. The rules only ever talk to these; the web
// implementations live in ./web and the test doubles in ./testing.

/** Key/value storage of text. A store that refuses a write must not take the game down. */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export type TimerHandle = number;

/**
 * One-shot timers on the game's time, which stands still while the app is in the
 * background, as a phone suspends an app's timers there. Timers due at the same moment
 * run in the order they were armed.
 */
export interface Clock {
  /** Milliseconds on the game's clock, for measuring how long something took. */
  readonly now: number;
  after(milliseconds: number, action: () => void): TimerHandle;
  /** A one-shot on the wall clock, which never stands still: for what covers a stopped game. */
  afterWallTime(milliseconds: number, action: () => void): TimerHandle;
  cancel(handle: TimerHandle | undefined): void;
  /** Time stands still: every pending timer keeps what was left of its wait. */
  stop(): void;
  /** Time goes on where it stood. */
  go(): void;
}

/** A uniform random number in [0, 1). */
export interface RandomSource {
  next(): number;
}

export interface LoopingTrack {
  /** Resolves false when the platform refused to start playback (no user gesture yet). */
  play(): Promise<boolean>;
  pause(): void;
  readonly paused: boolean;
}

export interface ShortSound {
  /** Starts a new playback; playbacks overlap. */
  play(): void;
}

export interface AudioPort {
  music: LoopingTrack;
  click: ShortSound;
}

/** Raw RGBA pixels of a rectangle. */
export interface PixelBlock {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

export interface ImageSurface {
  readonly width: number;
  readonly height: number;
  readPixels(x: number, y: number, width: number, height: number): PixelBlock;
  drawScaled(source: DecodedImage, x: number, y: number, width: number, height: number): void;
  encodePng(): string;
}

export interface DecodedImage {
  readonly width: number;
  readonly height: number;
}

export interface ImagePort {
  /** Decodes an asset path, an object URL or data text. Rejects when it is not a picture. */
  decode(source: string): Promise<DecodedImage>;
  createSurface(width: number, height: number): ImageSurface;
  surfaceFromPixels(pixels: PixelBlock): ImageSurface;
}

export interface DeviceServices {
  onReady(action: () => void): void;
  onPause(action: () => void): void;
  onResume(action: () => void): void;
  showSplash(): void;
  hideSplash(): void;
  /** The hardware back button; the action replaces its default handling. */
  onBackButton(action: () => void): void;
  hideStatusBar(): void;
  hideKeyboardAccessoryBar(): void;
  /** Keeps the system's preferred text zoom from resizing the game's text. */
  keepTextZoomFixed(): void;
  /** The page is going away for good (not a pause). */
  onUnload(action: () => void): void;
  /** Closes the app where the platform allows it; returns false when it could not. */
  exitApp(): boolean;
  /** The languages the player reads, most wanted first, as language tags ("de-DE"). */
  preferredLanguages(): readonly string[];
  /** The page now speaks this language: its tag, and the app's description in it. */
  showLanguage(language: string, description: string): void;
}

/** The address bar's hash, which names the screen. */
export interface HashLocation {
  read(): string;
  /** Replaces the current history entry, so navigation never grows the history. */
  replace(hash: string): void;
  /** The player (or a test) changed the hash by hand. */
  onChange(action: (hash: string) => void): void;
}

export interface FrameScheduler {
  /** Runs the action once the current state has been painted. */
  afterPaint(action: () => void): void;
}

/** Keeps the screen from dimming while a game runs; silent where the device cannot. */
export interface ScreenWakeLock {
  keepOn(wanted: boolean): void;
}

/** Buzzes the device: milliseconds on, off, on…; does nothing where it cannot buzz. */
export interface Vibration {
  vibrate(pattern: readonly number[]): void;
}

/**
 * Larger pictures kept on the device, by number (IndexedDB on the web). Every operation
 * rejects where the device keeps none: no such storage, private mode, a full disk.
 */
export interface PictureShelf {
  /** Every kept picture with its number, in no particular order. */
  entries(): Promise<[number, string][]>;
  /** The numbers alone, without reading the pictures. */
  ids(): Promise<number[]>;
  put(id: number, picture: string): Promise<void>;
  remove(ids: readonly number[]): Promise<void>;
}

/** A picture drawn on the device from a seed: checked, then cut into its nine tiles. */
export interface GeneratedPicture {
  /** The seed asked for; the same seed always gives the same picture. */
  seed: string;
  /** Draws the checks turned down before this one. */
  rerolls: number;
  /** A short hash of the scene's SVG in its drawing units, the same in every browser. */
  svgHash: string;
  /** The whole picture, for the preview and the win panel. */
  preview: string;
  /** Tile 1 to 9, in reading order. */
  tiles: string[];
}

export interface SceneGenerator {
  /** Draws a seed's picture for a difficulty, as large as the board in device pixels. */
  draw(seed: string, tier: 'easy' | 'normal' | 'hard'): Promise<GeneratedPicture>;
  /** The picture is no longer shown: what holds its pixels is given back. */
  release(picture: GeneratedPicture): void;
}

/** The player's own date, and handing a line of text on to another app. */
export interface Calendar {
  /** Milliseconds since 1970 on the device's wall clock, whose local date is "today". */
  wallNow(): number;
}

/** How a shared line left the game. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export interface Sharing {
  /** The device's share sheet where there is one, else the clipboard. */
  share(text: string, url: string): Promise<ShareOutcome>;
  /** The game's own address, to go with what is shared. */
  readonly address: string;
}

/** A form a level picture is written in: the JPEG at its named path, or a smaller one beside it. */
export type PictureForm = 'avif' | 'webp' | 'jpg';

/**
 * The level pictures in the forms this device decodes, and the copies kept for offline play.
 * Every promise resolves, whatever the device lacks.
 */
export interface LevelPictures {
  /** The level's forms to try, best first and the JPEG last: those written and decoded here. */
  formsFor(folder: string, level: number): Promise<readonly PictureForm[]>;
  /** A picture that would not decode: a broken stored copy is dropped. True when one was. */
  dropBroken(path: string): Promise<boolean>;
  /** A level opened or the player's choice changed: what is fetched ahead follows. */
  wantedChanged(): void;
  /** Bytes that every level takes in the forms this device takes; 0 where nothing is kept. */
  everyLevelBytes(): Promise<number>;
  /** Bytes of the level pictures kept on the device now. */
  storedBytes(): Promise<number>;
  /** The game runs as an installed app, in a window of its own. */
  readonly installed: boolean;
}

export interface Platform {
  store: KeyValueStore;
  clock: Clock;
  random: RandomSource;
  audio: AudioPort;
  images: ImagePort;
  levelPictures: LevelPictures;
  device: DeviceServices;
  location: HashLocation;
  frames: FrameScheduler;
  wakeLock: ScreenWakeLock;
  vibration: Vibration;
  shelf: PictureShelf;
  scenes: SceneGenerator;
  calendar: Calendar;
  sharing: Sharing;
}
