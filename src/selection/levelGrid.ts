import { pathOf } from '../shell/routes';
import type { Screen, ScreenContext } from '../shell/screen';
import type { Difficulty } from './difficulties';
import { enterProgress, type LevelRecord, timerList } from './levelProgress';

// The home screen sets these on entry; a grid reached before it still works.
const defaultLevelCount = 20;
const defaultStarsToOpen = 10;

/** The shown list, under its difficulty's name (`arrNumberOrLockEasy`, ...). */
export type ShownLists = { [Name in Difficulty['shownList']]?: readonly LevelRecord[] };

/**
 * A level grid: the levels of one difficulty with their stars or locks. Easy, Normal and
 * Hard are this one screen with another preset (`levelCtrl`, `normalLevelCtrl`,
 * `hardLevelCtrl`).
 */
export class LevelGridScreen implements Screen {
  readonly shown: ShownLists = {};

  constructor(
    private readonly context: ScreenContext,
    readonly difficulty: Difficulty,
  ) {}

  get levels(): readonly LevelRecord[] {
    return this.shown[this.difficulty.shownList] ?? [];
  }

  enter(): void {
    const { platform, dataStorage, root } = this.context;
    const { complexity, shownList, starResult } = this.difficulty;
    const levelCount = root.levelCount ?? defaultLevelCount;
    const progress = enterProgress(platform.store, this.difficulty, {
      levelCount,
      pendingResult: dataStorage[starResult],
      starsToOpen: complexity ? (root[complexity.threshold] ?? defaultStarsToOpen) : 0,
    });
    this.shown[shownList] = progress.records;
    dataStorage[this.difficulty.timerList] = timerList(levelCount, progress.startTime);
    root.loadingShow = false;
  }

  /** A tap on level n; a locked level does nothing, not even the click. */
  levelPage(n: number): void {
    const record = this.levels.find((level) => level.number === n);
    if (!record || record.lock) return;
    const { audio, dataStorage, root } = this.context;
    audio.cardOpen();
    root.loadingShow = true;
    dataStorage.levelNumber = n;
    this.context.navigate(pathOf(this.difficulty.playRoute));
  }

  back(): void {
    this.context.audio.cardOpen();
    this.context.root.loadingShow = true;
    this.context.navigate(pathOf('complexity'));
  }
}
