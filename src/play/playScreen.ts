import type { GeneratedPicture, PictureForm, ShareOutcome, TimerHandle } from '../platform/ports';
import { Rng } from '../scenes/rng.mjs';
import type { Difficulty } from '../selection/difficulties';
import type { LevelBest } from '../selection/levelBests';
import { type StarCount, timerList } from '../selection/levelProgress';
import { LeaveOnce } from '../shell/leaveOnce';
import { readPlaySetting } from '../shell/playSettings';
import { pathOf } from '../shell/routes';
import type { Screen, ScreenContext } from '../shell/screen';
import { slotIndexes, slotWords } from '../shell/slots';
import type { WordKey } from '../words/en';
import { say } from '../words/say';
import { Board, type OwnTile, type SlotFlags } from './board';
import { BoardFeedback } from './boardFeedback';
import { type CalendarDay, dayOf } from './calendarDays';
import { dailySeed } from './dailyRecord';
import { endlessRun, endlessSeed } from './endlessRun';
import { Countdown, GameClock } from './gameClock';
import {
  chosenKind,
  type GameKind,
  gameKinds,
  type PictureSource,
  rememberKind,
} from './gameKinds';
import { GameRecord, type Recorded } from './gameRecord';
import { GameTimers } from './gameTimers';
import { declineLevelWin } from './levelWin';
import { cutIntoTiles } from './ownPhotoTiles';
import {
  hintSeconds,
  type KeptPicture,
  keptPicture,
  type SavedFor,
  type SavedGame,
  type SavedGeneratedGame,
  type SavedLevelGame,
  type SavedPhotoGame,
  savePhoto,
  startTimeOf,
} from './savedGame';
import { shareLine } from './shareLine';
import { starsFor } from './stars';

const previewMilliseconds = 3000;
const countdownStartMilliseconds = 3001;
const dealDelayMilliseconds = 100;
const defaultLevelCount = 20;

export type GameEvent =
  | { kind: 'swapped'; slots: [number, number] }
  | { kind: 'mirrored'; slot: number }
  | { kind: 'turned'; slot: number }
  | { kind: 'won' }
  | { kind: 'lost' };

/** What the win panel tells of a won game. */
export interface WinResult {
  moves: number;
  par: number;
  /** Time taken, in seconds to a tenth; none when no clock ran (a level without a countdown). */
  seconds: number | undefined;
  /** The level's bests with this win counted; none for an own photo. */
  best: LevelBest | undefined;
  /** Today's picture: days in a row with a daily win, this one counted. */
  streak?: number;
}

/**
 * One play screen: the board with the preview, the countdown, the hint, the stars and the
 * win and lose panels. Easy, Normal and Hard are this one screen with another preset.
 */
/** How one source of pictures deals a new game, and picks up a game kept of its pictures. */
interface PictureSourceSteps<Source extends PictureSource> {
  /** The pictures are shown only once the form they load in is found. */
  waitsForForm: boolean;
  deal(game: number, level: number): void;
  resume(saved: SavedFor[Source], game: number): void;
}

export class PlayScreen implements Screen {
  readonly board: Board;
  /** Built-in pictures: the timer ring and the lamp are shown. */
  imagePlay = true;
  preview = '';
  previewImg = false;
  count = 0;
  /** The countdown's seconds, as the ring shows them. */
  readonly countdownClock = new Countdown();
  /** The level's pictures could not be loaded (offline before they were stored). */
  picturesMissing = false;
  /**
   * The smaller forms the level's pictures are drawn in, best first, the JPEG behind them;
   * only once they are known to load is anything of the level drawn.
   */
  pictureForms: readonly PictureForm[] = [];
  picturesReady = false;
  /** Hint uses; kept across entries until Next or Back. */
  hintCount = 0;
  star: StarCount = 0;
  goodDiv = false;
  timeFin = false;
  /** Normal and Hard: the seconds the last tick left behind. */
  defTimerTimer = 0;
  /** The game's name on the screen: "Level 3", or "My photo". */
  levelName = '';
  /** The last thing that happened, for the view to announce. */
  lastEvent: GameEvent | undefined;
  /** The two slots of the last swap, a new pair each time, for the view to glide them. */
  lastSwap: readonly [number, number] | undefined;
  /** Swaps, flips and quarter turns so far; a pick is no move. */
  moves = 0;
  /** Played without a countdown: the time taken counts up and nothing is lost. */
  relaxed = false;
  /** Relaxed play: whole seconds taken so far, as shown. */
  elapsed = 0;
  elapsedRunning = false;
  /** Each tile shows the number of its home slot. */
  tileNumbers = false;
  winResult: WinResult | undefined;
  /** The kind of game being played: where its picture comes from, what a win records. */
  kind: GameKind = gameKinds.level;
  /** A generated picture's seed, as the board shows it. */
  seed: string | undefined;
  /** The generated picture being played. */
  picture: GeneratedPicture | undefined;
  /** An endless run: pictures won in a row so far. */
  run = 0;
  /** What became of the last "Share": "Copied", or why nothing was shared. */
  shareNote = '';
  /** The day today's picture was dealt on. */
  private day: CalendarDay | undefined;

  /** The time taken, the hint's looks taken off it. */
  private readonly clock: GameClock;

  private timers: GameTimers;
  private readonly feedback: BoardFeedback;
  private previewTick: TimerHandle | undefined;
  private gameNumber = 0;
  private readonly exit = new LeaveOnce();
  /** The game kept for "Continue", and what its win or loss records. */
  private readonly record: GameRecord;

  constructor(
    private readonly context: ScreenContext,
    readonly difficulty: Difficulty,
  ) {
    this.timers = new GameTimers(context.platform.clock);
    this.board = new Board(difficulty.variant, notMirroredFlags(context), turnMarkers(context));
    this.feedback = new BoardFeedback(context);
    this.clock = new GameClock(context.platform.clock);
    this.record = new GameRecord(context, difficulty);
  }

  /** Seconds left, as shown in the ring. */
  get remaining(): number {
    return this.countdownClock.remaining;
  }

  /** Seconds left when the countdown started: the base of the stars. */
  get startValue(): number {
    return this.countdownClock.startValue;
  }

  /** Countdown ticks so far: the ring drains by them, whatever the hint adds. */
  get ticks(): number {
    return this.countdownClock.ticks;
  }

  get warning(): boolean {
    return this.countdownClock.warning;
  }

  get countdownRunning(): boolean {
    return this.countdownClock.running;
  }

  /** The tiles of this game are on the board. */
  dealt = false;

  /** Taps reach the board only while its tiles are dealt and no overlay or panel covers it. */
  get boardOpen(): boolean {
    return (
      this.dealt &&
      !this.picturesMissing &&
      !(this.imagePlay && this.previewImg) &&
      !this.goodDiv &&
      !this.timeFin &&
      !this.exit.isTaken
    );
  }

  enter(): void {
    const { dataStorage, platform } = this.context;
    this.timers.cancelAll();
    this.timers = new GameTimers(platform.clock);
    this.gameNumber += 1;
    const game = this.gameNumber;
    const level = dataStorage.levelNumber ?? 1;
    this.releasePicture();
    this.kind = chosenKind(dataStorage);
    this.lastEvent = undefined;
    this.lastSwap = undefined;
    this.levelName = this.kind.title(level);
    this.countdownClock.reset();
    this.picturesMissing = false;
    this.pictureForms = [];
    // A level's pictures wait for the form they load in; the others are there as they are.
    this.picturesReady = !this.pictureSources[this.kind.picture].waitsForForm;
    this.moves = 0;
    this.relaxed = this.kind.relaxable && readPlaySetting(platform.store, 'relaxedPlay');
    this.tileNumbers = readPlaySetting(platform.store, 'tileNumbers');
    this.elapsed = 0;
    this.elapsedRunning = false;
    this.winResult = undefined;
    this.shareNote = '';
    this.seed = undefined;
    this.day = undefined;
    this.run = endlessRun(platform.store);
    this.clock.reset();
    this.feedback.keepScreenOn(false);
    this.record.end();
    this.dealt = false;
    this.exit.open();
    const resumed = dataStorage.resumeGame;
    delete dataStorage.resumeGame;
    if (resumed?.difficulty === this.difficulty) {
      this.resume(resumed, game);
      this.context.notify();
      return;
    }
    // A new game replaces whatever game was kept, even before it is under way itself.
    this.record.dropKept();

    this.timeFin = false;
    this.imagePlay = this.kind.preview;
    this.pictureSources[this.kind.picture].deal(game, level);
    this.context.notify();
  }

  /**
   * How each source of pictures deals a new game and picks a kept one up again: the kind of
   * game names its source, and the kept game has the shape its source keeps.
   */
  private readonly pictureSources: { [Source in PictureSource]: PictureSourceSteps<Source> } = {
    levelFiles: {
      waitsForForm: true,
      deal: (game, level) => this.dealLevel(game, level),
      resume: (saved, game) => this.resumeLevel(saved, game),
    },
    ownPhoto: {
      waitsForForm: false,
      deal: (game) => {
        this.board.beginDeal(this.context.platform.random);
        this.preview = this.context.root.currentImage ?? '';
        // The last photo's tiles must not stay in play while this one is cut.
        this.board.empty();
        this.dealOwnPhoto(game);
      },
      resume: (saved, game) => this.resumePhoto(saved, game),
    },
    generated: {
      waitsForForm: false,
      deal: (game) => this.dealGenerated(game, this.newSeed()),
      resume: (saved, game) => this.resumeGenerated(saved, game),
    },
  };

  private dealLevel(game: number, level: number): void {
    const folder = this.levelFolder(level);
    this.preview = `${folder}/preview.jpg`;
    this.board.beginDeal(this.context.platform.random);
    // The last level's tiles must not stay on the slots until this one is dealt.
    this.board.empty();
    this.context.root.loadingShow = false;
    this.beginTimedGame((tile) => `${folder}/${tile}.jpg`);
    void this.choosePictureForm(level, game);
  }

  /** The seed of the picture this entry deals: the day's, or the endless run's next. */
  private newSeed(): string {
    const { dataStorage, platform } = this.context;
    if (this.kind.seed === 'day') {
      this.day = dayOf(platform.calendar.wallNow());
      return dailySeed(this.day, this.difficulty.id);
    }
    // Replay after a loss plays the same picture; Next has dropped it for a new one.
    dataStorage.endlessSeed ??= endlessSeed(platform.random);
    return dataStorage.endlessSeed;
  }

  /**
   * A generated picture is drawn under the loading screen; then the game runs as a level's
   * does, with a deal of its own seed, so every player of a day's picture gets one deal.
   */
  private dealGenerated(game: number, seed: string): void {
    this.seed = seed;
    this.board.empty();
    this.board.beginDeal(new Rng(`${seed}:deal`));
    this.drawPicture(game, seed, (picture) => {
      this.context.root.loadingShow = false;
      this.beginTimedGame((tile) => picture.tiles[tile - 1] ?? '');
    });
    this.feedback.keepScreenOn(false);
  }

  /** Draws a seed's picture and hands it on unless another game began meanwhile. */
  private drawPicture(game: number, seed: string, use: (picture: GeneratedPicture) => void): void {
    const { platform, root } = this.context;
    platform.scenes.draw(seed, this.difficulty.id).then(
      (picture) => {
        if (game !== this.gameNumber) {
          platform.scenes.release(picture);
          return;
        }
        this.picture = picture;
        this.preview = picture.preview;
        use(picture);
        this.context.notify();
      },
      () => {
        if (game !== this.gameNumber) return;
        // Nothing to play; Back still leads out.
        this.picturesMissing = true;
        root.loadingShow = false;
        this.context.notify();
      },
    );
  }

  /** The preview, the deal 0.1 s in, its end at 3 s and the countdown from 3.001 s. */
  private beginTimedGame(pictureOf: (tile: number) => string): void {
    const { platform } = this.context;
    this.startPreview();
    this.timers.after(dealDelayMilliseconds, () => {
      this.board.placeDealtTiles(pictureOf);
      this.dealt = true;
      this.context.notify();
    });
    this.timers.after(previewMilliseconds, () => this.hidePreview());
    this.defTimerTimer = startTimeOf(platform.store, this.difficulty);
    // Shown under the preview until the countdown takes over; a win before it starts
    // (in the millisecond between the preview's end and the countdown's start) has all
    // the time left, not what an earlier game left behind.
    this.countdownClock.show(this.defTimerTimer);
    this.timers.after(countdownStartMilliseconds, () => {
      this.startCountdown();
      this.context.notify();
    });
  }

  private releasePicture(): void {
    if (!this.picture) return;
    this.context.platform.scenes.release(this.picture);
    this.picture = undefined;
  }

  /**
   * The level is drawn in the best form whose ten pictures all load: a form the browser or
   * the network refuses gives way to the next, down to the JPEGs. A stored copy that will not
   * decode is dropped and fetched again. A level whose pictures cannot be loaded in any form
   * (offline before they were ever stored) is not played over broken tiles: its timers stop,
   * the board stays closed and the screen says why; Back leaves as usual.
   */
  private async choosePictureForm(level: number, game: number): Promise<void> {
    const { levelPictures } = this.context.platform;
    const forms = await levelPictures.formsFor(this.difficulty.folder, level);
    for (const [index, form] of forms.entries()) {
      const loads = await this.loadsIn(this.levelFolder(level), form);
      if (game !== this.gameNumber) return;
      if (loads) {
        this.pictureForms = forms.slice(index).filter((other) => other !== 'jpg');
        this.picturesReady = true;
        this.context.notify();
        return;
      }
    }
    this.timers.cancelAll();
    this.previewImg = false;
    this.countdownClock.stop();
    this.picturesMissing = true;
    this.feedback.keepScreenOn(false);
    this.context.notify();
  }

  private async loadsIn(folder: string, form: PictureForm): Promise<boolean> {
    const { images, levelPictures } = this.context.platform;
    const names = ['preview', ...slotIndexes.map((index) => String(index + 1))];
    const failing = async (paths: readonly string[]) => {
      const decoded = await Promise.all(
        paths.map((path) =>
          images.decode(path).then(
            () => undefined,
            () => path,
          ),
        ),
      );
      return decoded.filter((path) => path !== undefined);
    };
    const failed = await failing(names.map((name) => `${folder}/${name}.${form}`));
    if (failed.length === 0) return true;
    const dropped = await Promise.all(failed.map((path) => levelPictures.dropBroken(path)));
    return dropped.some(Boolean) && (await failing(failed)).length === 0;
  }

  leave(): void {
    this.timers.cancelAll();
    // A later entry draws anew; nothing of this picture is needed once the screen goes.
    this.gameNumber += 1;
    this.releasePicture();
    this.feedback.keepScreenOn(false);
  }

  stay(): void {
    this.exit.open();
  }

  tapSlot(index: number): void {
    if (!this.boardOpen) return;
    const first = this.board.firstPick?.slot;
    if (this.board.tap(index) === 'swapped' && first !== undefined) {
      this.moves += 1;
      this.lastEvent = { kind: 'swapped', slots: [first, index] };
      this.lastSwap = [first, index];
      this.checkSolved();
      // A winning swap buzzes the win alone.
      if (!this.goodDiv) this.feedback.swapped();
      this.recordGame();
    }
    this.context.notify();
  }

  /** The mirror button. */
  specular(): void {
    if (!this.boardOpen) return;
    const index = this.board.slots.findIndex((slot) => slot.picked);
    if (!this.board.specular()) return;
    this.moves += 1;
    this.lastEvent = { kind: 'mirrored', slot: index };
    // Only setting a tile as is can finish the board.
    if (this.board.slots[index]?.mirror === 1) this.checkSolved();
    this.recordGame();
    this.context.notify();
  }

  /** The rotate button. */
  rotate(): void {
    if (!this.boardOpen) return;
    const index = this.board.slots.findIndex((slot) => slot.picked);
    if (!this.board.rotate()) return;
    this.moves += 1;
    this.lastEvent = { kind: 'turned', slot: index };
    this.checkSolved();
    this.recordGame();
    this.context.notify();
  }

  /** The lamp: the whole picture once more, and 3 s to make up for it. */
  showImg(): void {
    if (!this.boardOpen || !this.imagePlay) return;
    this.feedback.click();
    if (this.hintCount < 1) {
      this.startPreview();
      // Relaxed play has no countdown to make up for the look; its time stands still instead.
      if (!this.relaxed) this.countdownClock.addSeconds(hintSeconds);
      this.clock.startLook();
      this.timers.after(previewMilliseconds, () => {
        this.clock.endLook();
        this.hidePreview();
      });
    }
    this.hintCount += 1;
    this.recordGame();
    this.context.notify();
  }

  /** Once per win panel, however many activations arrive. */
  next(): void {
    const { dataStorage, root, platform } = this.context;
    if (!this.goodDiv || !this.exit.take()) return;
    this.feedback.click();
    const way = this.kind.next;
    if (way === 'nextPicture') {
      // The next picture of the run: a new seed, the screen built anew.
      delete dataStorage.endlessSeed;
      this.goodDiv = false;
      this.hintCount = 0;
      root.loadingShow = true;
      this.context.reload();
      return;
    }
    if (way !== 'levelGrid') {
      root.loadingShow = true;
      this.goodDiv = false;
      this.hintCount = 0;
      this.context.navigate(pathOf(way));
      return;
    }
    const levelNumber = (dataStorage.levelNumber ?? 1) + 1;
    dataStorage.levelNumber = levelNumber;
    platform.store.set(this.difficulty.levelKey, String(levelNumber));
    this.board.numberFinMatch = 0;
    this.goodDiv = false;
    this.hintCount = 0;
    root.loadingShow = true;
    this.context.discard(this.difficulty.playRoute);
    this.context.navigate(pathOf(this.difficulty.gridRoute));
  }

  /** Once: the screen it belongs to is rebuilt by the first. */
  reloadGame(): void {
    if (!this.exit.take()) return;
    this.feedback.click();
    this.record.stop();
    this.timeFin = false;
    this.context.reload();
  }

  back(): void {
    const { dataStorage, root } = this.context;
    if (!this.exit.take()) return;
    this.feedback.click();
    this.record.stop();
    // Leaving a picture unsolved gives it up; a won one has counted already.
    this.record.leave(this.kind.records, this.goodDiv);
    this.timeFin = false;
    declineLevelWin(this.context.platform.store, dataStorage);
    this.timers.cancel(dataStorage.t);
    root.loadingShow = true;
    this.hintCount = 0;
    this.board.clearPictures();
    this.goodDiv = false;
    const way = this.kind.back;
    this.context.navigate(pathOf(way === 'levelGrid' ? this.difficulty.gridRoute : way));
  }

  /** "Share" on a daily win: one line and the game's address, nothing of the picture. */
  share(): void {
    const { platform } = this.context;
    const result = this.winResult;
    if (!this.goodDiv || !this.kind.share || !result || this.day === undefined) return;
    this.feedback.click();
    const line = shareLine({
      day: this.day,
      difficultyName: say(this.difficulty.id),
      moves: result.moves,
      par: result.par,
      seconds: result.seconds ?? 0,
      streak: result.streak ?? 1,
    });
    platform.sharing.share(line, platform.sharing.address).then((outcome) => {
      const note = shareNotes[outcome];
      this.shareNote = note ? say(note) : '';
      this.context.notify();
    });
  }

  private levelFolder(level: number): string {
    return `images/play/${this.difficulty.folder}/${level}`;
  }

  private dealOwnPhoto(game: number): void {
    const { dataStorage, platform } = this.context;
    // An unreadable photo leaves an empty board; the player can still go back.
    this.cutPhoto(dataStorage.pic ?? '', game, (tiles) => {
      this.board.placeOwnTiles(tiles, platform.random);
      this.dealt = true;
      // The photo first: a board without it cannot be continued.
      savePhoto(platform.store, dataStorage.pic ?? '');
      this.startPlay(0);
      this.recordGame();
    });
  }

  /**
   * Cuts an own photo and hands its tiles on unless another game began meanwhile; the
   * loading screen goes either way.
   */
  private cutPhoto(
    photo: string,
    game: number,
    useTiles: (tiles: OwnTile[]) => void,
    unreadable?: () => void,
  ): void {
    const { platform, root } = this.context;
    const settle = () => {
      root.loadingShow = false;
      this.context.notify();
    };
    cutIntoTiles(platform.images, photo).then(
      (tiles) => {
        if (game !== this.gameNumber) return;
        useTiles(tiles);
        settle();
      },
      () => {
        unreadable?.();
        settle();
      },
    );
  }

  private startPreview(): void {
    // A new preview count replaces a running one, so the overlay always shows 3, 2, 1.
    this.timers.cancel(this.previewTick);
    this.previewImg = true;
    this.count = 4;
    this.countdownnull();
  }

  /** One tick of the preview count. */
  private countdownnull(): void {
    if (this.count === 0) {
      this.previewImg = false;
      this.previewTick = undefined;
    } else {
      this.count -= 1;
      this.previewTick = this.timers.after(1000, () => {
        this.countdownnull();
        this.context.notify();
      });
    }
  }

  private hidePreview(): void {
    this.previewImg = false;
    this.context.notify();
  }

  /** Also under a hint taken just before: the countdown runs under every hint's preview. */
  private startCountdown(): void {
    const { dataStorage, root } = this.context;
    const level = dataStorage.levelNumber;
    const levelCount = root.levelCount ?? 20;
    const entries = (dataStorage[this.difficulty.timerList] ?? []).slice(0, levelCount);
    if (this.kind.needsTimerEntry && !entries.some((entry) => entry.idTimer === level)) return;
    // From here on the game is in progress; one killed during its first preview starts afresh.
    this.startPlay(0);
    if (this.relaxed) {
      this.elapsedRunning = true;
      this.elapsedTick();
      return;
    }
    // A hint taken before the start has added its seconds to the value shown meanwhile.
    this.countdownClock.start(startTimeOf(this.context.platform.store, this.difficulty));
    this.countdown();
  }

  /** One tick of the countdown. */
  private countdown(): void {
    if (this.difficulty.hasLateLosePanel) {
      if (this.defTimerTimer === 0) {
        this.timers.after(1000, () => {
          this.timeFin = true;
          this.context.notify();
        });
      } else {
        this.timeFin = false;
      }
    }
    if (this.countdownClock.tick() === 'timeUp') {
      this.lose();
      return;
    }
    if (this.difficulty.hasLateLosePanel) this.defTimerTimer = this.remaining;
    this.scheduleTick();
    this.recordGame();
  }

  private scheduleTick(): void {
    this.context.dataStorage.t = this.timers.after(1000, () => {
      this.countdown();
      this.context.notify();
    });
  }

  /** Relaxed play: the shown seconds follow the time taken, once a second. */
  private elapsedTick(): void {
    this.elapsed = Math.floor((this.clock.takenMilliseconds() ?? 0) / 1000);
    this.timers.after(1000, () => {
      this.elapsedTick();
      this.context.notify();
    });
    this.recordGame();
  }

  /** The game is under way: its clock runs, it is kept in the store and the screen stays on. */
  private startPlay(takenMilliseconds: number): void {
    this.clock.start(takenMilliseconds);
    this.record.begin();
    this.feedback.keepScreenOn(true);
  }

  private lose(): void {
    if (this.record.lose(this.kind.records)) this.run = 0;
    this.timeFin = true;
    this.countdownClock.stop();
    this.lastEvent = { kind: 'lost' };
    this.feedback.keepScreenOn(false);
    this.record.stop();
  }

  /**
   * A kept game picks up where it stood: the same board with nothing picked, no preview,
   * the hint as it was, the moves and the time taken so far, and the countdown going on
   * from the seconds it showed (relaxed play: the time taken going on).
   */
  private resume(saved: SavedGame, game: number): void {
    this.kind = gameKinds[saved.kind];
    this.picturesReady = !this.pictureSources[this.kind.picture].waitsForForm;
    this.timeFin = false;
    this.goodDiv = false;
    this.previewImg = false;
    this.moves = saved.moves;
    this.imagePlay = this.kind.preview;
    rememberKind(this.context.dataStorage, this.kind);
    this.levelName = this.kind.title(0);
    this.resumePicture(keptPicture(saved), game);
  }

  private resumePicture<Source extends PictureSource>(kept: KeptPicture<Source>, game: number) {
    this.pictureSources[kept.source].resume(kept.saved, game);
  }

  /** The kept board with its pictures, and the game's clock going on from the time taken. */
  private restoreBoard(saved: SavedGame, pictureOf: (tile: number) => string): void {
    this.board.restore(saved.slots.map((slot) => ({ ...slot, picture: pictureOf(slot.tile) })));
    this.board.par = saved.par;
    this.dealt = true;
    this.startPlay(saved.taken);
  }

  private resumeLevel(saved: SavedLevelGame, game: number): void {
    const { dataStorage, root, platform } = this.context;
    const folder = this.levelFolder(saved.level);
    this.levelName = this.kind.title(saved.level);
    dataStorage.levelNumber = saved.level;
    // Reached from home, not from a grid: Replay and the next levels need the grid's timer list.
    dataStorage[this.difficulty.timerList] ??= timerList(
      root.levelCount ?? defaultLevelCount,
      startTimeOf(platform.store, this.difficulty),
    );
    this.preview = `${folder}/preview.jpg`;
    this.restoreBoard(saved, (tile) => `${folder}/${tile}.jpg`);
    void this.choosePictureForm(saved.level, game);
    root.loadingShow = false;
    this.resumeClock(saved);
  }

  private resumePhoto(saved: SavedPhotoGame, game: number): void {
    const { dataStorage, root } = this.context;
    dataStorage.pic = saved.photo;
    root.currentImage = saved.photo;
    this.preview = saved.photo;
    this.hintCount = 0;
    this.board.empty();
    this.cutPhoto(
      saved.photo,
      game,
      (tiles) => this.restoreBoard(saved, (tile) => tiles[tile - 1]?.picture ?? ''),
      // A photo that no longer decodes cannot be continued; Back still leads out.
      () => this.record.dropKept(),
    );
  }

  /** A generated picture is drawn again from its seed; the clock waits for it. */
  private resumeGenerated(saved: SavedGeneratedGame, game: number): void {
    this.seed = saved.seed;
    this.day = saved.day;
    // An endless run goes on from this picture: Replay after a loss plays it again.
    if (this.kind.seed === 'run') this.context.dataStorage.endlessSeed = saved.seed;
    this.board.empty();
    this.drawPicture(game, saved.seed, (picture) => {
      this.context.root.loadingShow = false;
      this.restoreBoard(saved, (tile) => picture.tiles[tile - 1] ?? '');
      this.resumeClock(saved);
    });
  }

  /** The countdown goes on from the seconds it showed, or the relaxed time from what was taken. */
  private resumeClock(saved: {
    hintUsed: boolean;
    countdown: { remaining: number; startValue: number } | undefined;
  }): void {
    this.hintCount = saved.hintUsed ? 1 : 0;
    // The game goes on as it was played, whatever the switch says now.
    this.relaxed = saved.countdown === undefined;
    if (!saved.countdown) {
      this.elapsedRunning = true;
      this.elapsedTick();
      return;
    }
    const { remaining, startValue } = saved.countdown;
    this.countdownClock.resume(remaining, startValue, saved.hintUsed ? hintSeconds : 0);
    this.defTimerTimer = remaining;
    this.scheduleTick();
  }

  /** The game in progress, written so that a page killed without warning loses at most a second. */
  private recordGame(): void {
    if (!this.record.isRecording) return;
    if (this.goodDiv || this.timeFin) {
      this.record.stop();
      return;
    }
    const { dataStorage } = this.context;
    // No time left is a loss in the making, not a game to continue, unless a hint lifts it.
    if (this.imagePlay && !this.relaxed && this.remaining === 0) {
      this.record.dropKept();
      return;
    }
    const slots = this.board.slots.map(({ tile, mirror, rotation }) => ({
      tile,
      mirror,
      rotation,
    }));
    this.record.keep(
      this.kind.id,
      {
        slots,
        moves: this.moves,
        par: this.board.par,
        taken: Math.round(this.clock.takenMilliseconds() ?? 0),
        hintUsed: this.hintCount > 0,
        countdown: this.relaxed
          ? undefined
          : { remaining: this.remaining, startValue: this.startValue },
      },
      {
        level: dataStorage.levelNumber ?? 1,
        photo: dataStorage.pic ?? '',
        seed: this.seed ?? '',
        day: this.day,
      },
    );
  }

  private checkSolved(): void {
    if (!this.board.isSolved()) return;
    // Nothing the game armed may act after its end: not the countdown's start, nor a
    // lose panel due later.
    this.timers.cancelAll();
    const taken = this.clock.takenMilliseconds();
    const seconds = taken === undefined ? undefined : Math.floor(taken / 100) / 10;
    if (!this.kind.countdown) {
      this.win(seconds, {});
      return;
    }
    if (this.relaxed) {
      this.elapsedRunning = false;
      this.elapsed = Math.floor(seconds ?? 0);
      this.win(seconds, this.recordWin(seconds));
      return;
    }
    this.countdownClock.stop();
    this.star = starsFor(this.remaining, this.startValue);
    // A solve in the second that shows 0 is a loss: nothing to record.
    if (this.remaining === 0) this.lose();
    else this.win(seconds, this.recordWin(seconds));
  }

  private recordWin(seconds: number | undefined): Recorded {
    const recorded = this.record.win(this.kind.records, {
      level: this.context.dataStorage.levelNumber ?? 1,
      stars: this.star,
      relaxed: this.relaxed,
      seconds,
      moves: this.moves,
      par: this.board.par,
      day: this.day,
    });
    if (recorded.run !== undefined) this.run = recorded.run;
    return recorded;
  }

  private win(seconds: number | undefined, recorded: Recorded): void {
    this.goodDiv = true;
    this.lastEvent = { kind: 'won' };
    this.feedback.won();
    this.winResult = {
      moves: this.moves,
      par: this.board.par,
      seconds,
      best: recorded.best,
      streak: recorded.streak,
    };
    this.feedback.keepScreenOn(false);
  }
}

/** The short note under "Share" once the line has gone. */
const shareNotes: Record<ShareOutcome, WordKey | undefined> = {
  shared: undefined,
  cancelled: undefined,
  copied: 'copied',
  failed: 'couldNotShare',
};

function notMirroredFlags({ root }: ScreenContext): SlotFlags {
  return {
    get: (slot) => root[`boolianSpecular${slotWords[slot] ?? 'One'}`] === true,
    set: (slot, on) => {
      root[`boolianSpecular${slotWords[slot] ?? 'One'}`] = on;
    },
  };
}

function turnMarkers({ dataStorage }: ScreenContext): SlotFlags {
  return {
    get: (slot) => dataStorage[`boolianHard${slotWords[slot] ?? 'One'}`] === true,
    set: (slot, on) => {
      dataStorage[`boolianHard${slotWords[slot] ?? 'One'}`] = on;
    },
  };
}
