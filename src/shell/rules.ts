import type { TimerHandle } from '../platform/ports';
import type { ProgressValues } from '../selection/progressFile';
import { type Language, languageKey } from '../words/languages';
import { loadWords } from '../words/say';
import { keepEveryLevel, storeKeepEveryLevel } from './keepEveryLevel';
import { speak, wantedLanguage } from './language';
import { withLaterCode } from './laterCodeNotice';
import { LeaveOnce } from './leaveOnce';
import { progressCode } from './progressCode';
import type { PickedFile, ProgressFiles } from './progressFiles';
import type { Screen, ScreenContext } from './screen';
import { readSoundRecord, soundEffectsOn } from './soundSettings';

type ProgressCode = typeof import('../selection/progressFile');

/** How often the kept size is read again while the rules are shown: it grows as levels come. */
const sizeRefreshMilliseconds = 2000;

/** The line under the progress buttons. */
export type ProgressNote = 'none' | 'saved' | 'loaded' | 'notProgress';

/** `rulesCtrl`: two short texts on how to play, and the player's progress to carry along. */
export class RulesCtrl implements Screen {
  progressNote: ProgressNote = 'none';
  /** The name of the file the last "Save progress" of this visit wrote. */
  savedFileName = '';
  /** "Keep every level for offline play". */
  keepEveryLevel = false;
  /** Bytes all levels take on this device, and those kept now; unknown until measured. */
  everyLevelBytes: number | undefined;
  keptBytes: number | undefined;
  private sizeRefresh: TimerHandle | undefined;
  /** Moves on with every visit and every leave: a size read for an earlier visit is dropped. */
  private visit = 0;

  private files: ProgressFiles | undefined;
  /** The checked file's progress, waiting on "Replace your progress?". */
  private pending: ProgressValues | undefined;
  /** Moves on with every load and every visit: a file read after the player moved on is dropped. */
  private turn = 0;
  private readonly exit = new LeaveOnce();

  constructor(private readonly context: ScreenContext) {}

  /** "Replace your progress?" is asked. */
  get replaceAsked(): boolean {
    return this.pending !== undefined;
  }

  /** Lent by the page while it shows this screen. */
  connect(files: ProgressFiles | undefined): void {
    this.files = files;
  }

  enter(): void {
    this.turn += 1;
    this.progressNote = 'none';
    this.pending = undefined;
    this.exit.open();
    this.context.root.loadingShow = false;
    this.keepEveryLevel = this.storedKeepChoice();
    this.visit += 1;
    this.measureSizes();
    progressCode.load().catch(() => {});
  }

  leave(): void {
    this.visit += 1;
    this.context.platform.clock.cancel(this.sizeRefresh);
    this.sizeRefresh = undefined;
  }

  /** The switch: every level is fetched and kept, or only those within the player's reach. */
  toggleKeepEveryLevel(): void {
    const { audio, platform } = this.context;
    audio.cardOpen();
    this.keepEveryLevel = !this.keepEveryLevel;
    storeKeepEveryLevel(platform.store, this.keepEveryLevel);
    platform.levelPictures.wantedChanged();
    this.context.notify();
  }

  private storedKeepChoice(): boolean {
    const { store, levelPictures } = this.context.platform;
    return keepEveryLevel(store, levelPictures.installed);
  }

  /** The sizes on the screen, read now and again every few seconds while it is shown. */
  private measureSizes(): void {
    const { clock, levelPictures } = this.context.platform;
    const visit = this.visit;
    clock.cancel(this.sizeRefresh);
    Promise.all([levelPictures.everyLevelBytes(), levelPictures.storedBytes()]).then(
      ([every, kept]) => {
        if (visit !== this.visit) return;
        this.everyLevelBytes = every;
        this.keptBytes = kept;
        this.context.notify();
        this.sizeRefresh = clock.afterWallTime(sizeRefreshMilliseconds, () => this.measureSizes());
      },
    );
  }

  /** "Save progress": the stored progress as a file for the player to keep. */
  async saveProgress(): Promise<void> {
    this.context.audio.cardOpen();
    const files = this.files;
    if (!files) return;
    const turn = this.turn;
    const code = await withLaterCode(this.context, () => progressCode.load());
    // Left for another screen while the code came: nothing is written behind the player's back.
    if (!code || turn !== this.turn) return;
    const name = code.progressFileName(files.today());
    files.download(name, code.progressFileText(this.context.platform.store));
    this.savedFileName = name;
    this.progressNote = 'saved';
    this.context.notify();
  }

  /** "Load progress": a file is chosen, checked, and only on "Yes" replaces the progress. */
  async loadProgress(): Promise<void> {
    this.context.audio.cardOpen();
    this.turn += 1;
    const turn = this.turn;
    this.progressNote = 'none';
    this.context.notify();
    const file = await this.files?.pick();
    if (!file || turn !== this.turn) return;
    // Without the code to read it, the file is not judged: that is no fault of the file.
    const code = await withLaterCode(this.context, () => progressCode.load());
    if (!code || turn !== this.turn) return;
    const values = await readFile(code, file);
    if (turn !== this.turn) return;
    if (values) this.pending = values;
    else this.progressNote = 'notProgress';
    this.context.notify();
  }

  answerReplace(yes: boolean): void {
    const { audio, platform, root } = this.context;
    audio.cardOpen();
    const values = this.pending;
    this.pending = undefined;
    if (yes && values) {
      progressCode.get().replaceProgress(platform.store, values);
      // This window's win and a game picked up by "Continue" belonged to the old progress.
      delete this.context.dataStorage.pendingWin;
      delete this.context.dataStorage.resumeGame;
      root.soundButton = soundEffectsOn(readSoundRecord(platform.store));
      this.keepEveryLevel = this.storedKeepChoice();
      platform.levelPictures.wantedChanged();
      this.progressNote = 'loaded';
      // The file carries its language choice, or none: the game then follows the browser.
      this.speakWanted();
    }
    this.context.notify();
  }

  /** The player's choice of language, kept over the browser's from now on. */
  chooseLanguage(language: Language): void {
    this.context.audio.cardOpen();
    this.context.platform.store.set(languageKey, language);
    this.speakWanted();
  }

  /**
   * The game speaks the wanted language once its texts are here. Where they cannot come
   * (offline before they were ever fetched) it goes on in the one it speaks; the choice
   * stays stored for the next start.
   */
  private async speakWanted(): Promise<void> {
    const { device, store } = this.context.platform;
    const language = wantedLanguage(store, device);
    try {
      await loadWords(language);
    } catch {
      this.context.notify();
      return;
    }
    // A later choice made while these texts were on their way wins.
    if (wantedLanguage(store, device) !== language) return;
    speak(language, device);
    this.context.notify();
  }

  stay(): void {
    this.exit.open();
  }

  /** Unlike the other Back controls, this one goes home without the loading overlay. */
  back(): void {
    if (!this.exit.take()) return;
    this.turn += 1;
    this.context.audio.cardOpen();
    this.context.navigate('#/app/home');
  }
}

async function readFile(
  { progressFileLimit, readProgressFile }: ProgressCode,
  file: PickedFile,
): Promise<ProgressValues | undefined> {
  // Too large to be one: not even read.
  if (file.size > progressFileLimit) return undefined;
  try {
    return readProgressFile(await file.text());
  } catch {
    return undefined;
  }
}
