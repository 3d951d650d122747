import type { Platform } from '../platform/ports';
import type { DataStorage, RootValues } from './appState';
import type { AudioService } from './audioService';
import type { SoundTrack } from './music';
import type { RouteName } from './routes';

/** A screen's controller: built on the first visit and kept; `enter` runs on every visit. */
export interface Screen {
  enter(): void;
  /** The screen is left or rebuilt: cancel what it armed. */
  leave?(): void;
  /** A navigation away from it failed: the screen is still shown. */
  stay?(): void;
}

export interface ScreenContext {
  platform: Platform;
  dataStorage: DataStorage;
  root: RootValues;
  audio: AudioService;
  /** The music control, built once at start. */
  soundTrack: SoundTrack;
  /** Goes to a path such as "#/app/level" once the current state has been painted. */
  navigate(path: string): void;
  /** Throws the current screen's state away, builds it anew and enters it again. */
  reload(): void;
  /** The next visit of that screen builds it anew. */
  discard(name: RouteName): void;
  /** State changed: draw it. */
  notify(): void;
}

export type ScreenFactory = (context: ScreenContext) => Screen;
