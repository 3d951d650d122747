import { savedGameKey, savedPhotoKey } from '../play/savedGameKeys';
import { endGame } from './exit';
import { laterCode } from './laterCode';
import { withLaterCode } from './laterCodeNotice';
import { LeaveOnce } from './leaveOnce';
import { installPauseResume } from './pauseResume';
import { pathOf } from './routes';
import type { Screen, ScreenContext } from './screen';
import { readSoundRecord, soundEffectsOn, toggleSoundEffects } from './soundSettings';

/** `homeCtrl`: the way into the game, to the rules and out of the app. */
export class HomeCtrl implements Screen {
  /** The exit dialog is shown. */
  exitGame = false;
  /** A game in progress is kept: "Continue" shows. */
  canContinue = false;
  private readonly exit = new LeaveOnce();
  private shown = false;

  constructor(private readonly context: ScreenContext) {
    const { platform, root, dataStorage, soundTrack } = context;
    const { device } = platform;
    device.onReady(() => device.keepTextZoomFixed());
    root.buttonSound = () => {
      toggleSoundEffects(platform.store, root);
      context.notify();
    };
    device.onReady(() =>
      installPauseResume({
        device,
        clock: platform.clock,
        store: platform.store,
        root,
        soundTrack,
        notify: () => context.notify(),
      }),
    );
    dataStorage.exitGame = true;
  }

  enter(): void {
    const { root, platform } = this.context;
    this.exit.open();
    root.loadingShow = false;
    root.levelCount = 20;
    root.starEasyOpen = 10;
    root.starNormalOpen = 10;
    root.starHardOpen = 10;
    root.soundButton = soundEffectsOn(readSoundRecord(platform.store));
    this.shown = true;
    this.canContinue = false;
    this.checkKeptGame();
  }

  leave(): void {
    this.shown = false;
  }

  /**
   * "Continue" shows once the kept game is read and found playable. The reader's code is
   * fetched only when something is kept, which no first visit has; on any other the home
   * screen is under the splash while it comes from the worker's cache. A board or photo
   * left damaged is dropped by the reader.
   */
  private checkKeptGame(): void {
    const { store } = this.context.platform;
    if (store.get(savedGameKey) === null && store.get(savedPhotoKey) === null) return;
    const playable = (reader: typeof import('./laterScreens')) =>
      reader.readSavedGame(store) !== undefined;
    const loaded = laterCode.ifLoaded();
    if (loaded) {
      this.canContinue = playable(loaded);
      return;
    }
    laterCode.load().then(
      (reader) => {
        if (!this.shown) return;
        this.canContinue = playable(reader);
        this.context.notify();
      },
      () => {},
    );
  }

  stay(): void {
    this.exit.open();
  }

  gotoPlay(): void {
    this.goTo('#/app/defImgOrMyImg');
  }

  /** "Continue": the kept game's play screen, which picks it up where it stood. */
  continueGame(): void {
    const { audio, dataStorage, platform, root } = this.context;
    const reader = laterCode.ifLoaded();
    if (this.exit.isTaken || !reader) return;
    audio.cardOpen();
    // Read again: another window may have finished or replaced it meanwhile.
    const saved = reader.readSavedGame(platform.store);
    if (!saved) {
      this.canContinue = false;
      this.context.notify();
      return;
    }
    this.exit.take();
    dataStorage.resumeGame = saved;
    root.loadingShow = true;
    this.context.navigate(pathOf(saved.difficulty.playRoute));
  }

  gotoRules(): void {
    this.goTo('#/app/rules');
  }

  /** The question shows once its code is here: it comes after the first screen. */
  exitFromApp(): void {
    this.context.audio.cardOpen();
    const ask = () => {
      this.exitGame = this.context.dataStorage.exitGame === true;
      this.context.notify();
    };
    if (laterCode.ifLoaded()) ask();
    else
      void withLaterCode(this.context, () => laterCode.load()).then((code) => {
        if (code) ask();
      });
  }

  /** 1: "Yes", end the app; 0: "No", back to the home screen. */
  exitCancel(answer: 0 | 1): void {
    this.context.audio.cardOpen();
    if (answer === 1) {
      endGame(this.context);
      return;
    }
    this.exitGame = false;
    this.context.notify();
  }

  private goTo(path: string): void {
    if (!this.exit.take()) return;
    this.context.audio.cardOpen();
    this.context.root.loadingShow = true;
    this.context.navigate(path);
  }
}
