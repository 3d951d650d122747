import type { ImagePort, LevelPictures, PixelBlock } from '../../platform/ports';
import { createTestContext, type TestContext } from '../../platform/testing/screenContext';
import { type Difficulty, difficulties } from '../../selection/difficulties';
import type { DataStorage } from '../../shell/appState';
import { PlayScreen } from '../playScreen';

/** Own photos: every tile's "picture" names the square it was cut from, as "…base64,x-y". */
export const squareNamingImages: ImagePort = {
  decode: async () => ({ width: 300, height: 300 }),
  createSurface: (width, height) => ({
    width,
    height,
    drawScaled: () => {},
    readPixels: (x, y, w, h): PixelBlock => ({
      width: w,
      height: h,
      data: new Uint8ClampedArray([x, y]),
    }),
    encodePng: () => '',
  }),
  surfaceFromPixels: (pixels) => ({
    width: pixels.width,
    height: pixels.height,
    drawScaled: () => {},
    readPixels: () => pixels,
    encodePng: () => `data:image/png;base64,${pixels.data[0]}-${pixels.data[1]}`,
  }),
};

/** The own photo a game on the fakes plays, as the own-photo screen stores it. */
export const photo = 'data:image/png;base64,PHOTO';

export interface GameOptions {
  level?: number;
  ownPhoto?: boolean;
  /** Stored values beside every difficulty's start time. */
  store?: Record<string, string>;
  images?: ImagePort;
  levelPictures?: LevelPictures;
  random?: readonly number[];
}

/**
 * A context as a level grid's tap (or the own-photo screen's "GO") hands it to the play
 * screen, on the first run of every difficulty.
 */
export function gameContext(options: GameOptions = {}): TestContext {
  const startTimes = difficulties.map((difficulty) => [
    difficulty.startTimeKey,
    String(difficulty.firstRunStartTime),
  ]);
  const dataStorage: DataStorage = {
    levelNumber: options.level ?? 3,
    myImageBoolean: options.ownPhoto ?? false,
    pic: photo,
  };
  for (const difficulty of difficulties) {
    dataStorage[difficulty.timerList] = Array.from({ length: 20 }, (_, index) => ({
      idTimer: index + 1,
      timer: difficulty.firstRunStartTime,
    }));
  }
  return createTestContext({
    store: { ...Object.fromEntries(startTimes), ...options.store },
    dataStorage,
    root: { levelCount: 20, loadingShow: true, currentImage: 'data:image/png;base64,CROP' },
    images: options.images ?? squareNamingImages,
    levelPictures: options.levelPictures,
    random: options.random,
  });
}

/** The play screen of `difficulty`, entered on a fresh game context. */
export function startGame(difficulty: Difficulty, options: GameOptions = {}) {
  const context = gameContext(options);
  const game = new PlayScreen(context, difficulty);
  game.enter();
  return { context, game };
}

/** Puts every tile home by swaps, then sets it upright and unmirrored, as a player would. */
export function solve(game: PlayScreen): void {
  const { board } = game;
  for (let slot = 0; slot < 9; slot += 1) {
    const holder = board.slots.findIndex((candidate) => candidate.tile === slot + 1);
    if (holder !== slot) {
      game.tapSlot(slot);
      game.tapSlot(holder);
    }
  }
  board.slots.forEach((slot, index) => {
    if (game.goodDiv || game.timeFin) return;
    if (slot.mirror === -1) {
      game.tapSlot(index);
      game.specular();
    }
    if (slot.rotation !== 0) {
      game.tapSlot(index);
      for (let turn = 0; turn < 3 && board.slots[index]?.rotation !== 0; turn += 1) game.rotate();
    }
  });
}
