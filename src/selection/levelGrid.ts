import { LeaveOnce } from '../shell/leaveOnce';
import { type PlaySetting, readPlaySetting, storePlaySetting } from '../shell/playSettings';
import { pathOf } from '../shell/routes';
import type { Screen, ScreenContext } from '../shell/screen';
import type { Difficulty } from './difficulties';
import { type LevelBests, readBests } from './levelBests';
import { type LevelRecord, timerList } from './levelProgress';
import { enterLevelProgress, recordKeptWin, recordPendingWin } from './recordPendingWin';

/** The shown list, under its difficulty's name (`arrNumberOrLockEasy`, ...). */
export type ShownLists = { [Name in Difficulty['shownList']]?: readonly LevelRecord[] };

/**
 * A level grid: the levels of one difficulty with their stars or locks. Easy, Normal and
 * Hard are this one screen with another preset (`levelCtrl`, `normalLevelCtrl`,
 * `hardLevelCtrl`).
 */
export class LevelGridScreen implements Screen {
  readonly shown: ShownLists = {};
  /** Best time, fewest moves and the perfect mark per level, as stored. */
  bests: LevelBests = new Map();
  /** The player's switches, as stored. */
  settings: Record<PlaySetting, boolean> = { relaxedPlay: false, tileNumbers: false };
  /** The level the focus lands on: the one a win just opened, else the one won, else 1. */
  focusLevel = 1;
  private readonly exit = new LeaveOnce();

  constructor(
    private readonly context: ScreenContext,
    readonly difficulty: Difficulty,
  ) {}

  get levels(): readonly LevelRecord[] {
    return this.shown[this.difficulty.shownList] ?? [];
  }

  enter(): void {
    const { platform, dataStorage, root } = this.context;
    this.exit.open();
    const { shownList } = this.difficulty;
    recordKeptWin(platform.store, root);
    // This window's win, recorded once: "Next" led here. One that lies in another
    // difficulty waits for its own grid.
    const win = dataStorage.pendingWin;
    const ownWin = win?.difficulty === this.difficulty.id ? win : undefined;
    const progress = ownWin
      ? recordPendingWin(platform.store, root, ownWin)
      : enterLevelProgress(platform.store, this.difficulty, root);
    if (ownWin) delete dataStorage.pendingWin;
    this.shown[shownList] = progress.records;
    // After "Next": the level the win opened, else the one won.
    this.focusLevel = ownWin && progress.recorded ? (progress.opened ?? ownWin.level) : 1;
    dataStorage[this.difficulty.timerList] = timerList(progress.records.length, progress.startTime);
    this.bests = readBests(platform.store, this.difficulty);
    this.settings = {
      relaxedPlay: readPlaySetting(platform.store, 'relaxedPlay'),
      tileNumbers: readPlaySetting(platform.store, 'tileNumbers'),
    };
    root.loadingShow = false;
  }

  stay(): void {
    this.exit.open();
  }

  /** A tap on level n; a locked level does nothing, not even the click. */
  levelPage(n: number): void {
    const record = this.levels.find((level) => level.number === n);
    if (!record || record.lock || !this.exit.take()) return;
    const { audio, dataStorage, root } = this.context;
    audio.cardOpen();
    root.loadingShow = true;
    dataStorage.levelNumber = n;
    this.context.navigate(pathOf(this.difficulty.playRoute));
  }

  /** The "Relaxed" or "Tile numbers" switch. */
  toggle(setting: PlaySetting): void {
    this.context.audio.cardOpen();
    const on = !this.settings[setting];
    this.settings = { ...this.settings, [setting]: on };
    storePlaySetting(this.context.platform.store, setting, on);
    this.context.notify();
  }

  back(): void {
    if (!this.exit.take()) return;
    this.context.audio.cardOpen();
    this.context.root.loadingShow = true;
    this.context.navigate(pathOf('complexity'));
  }
}
