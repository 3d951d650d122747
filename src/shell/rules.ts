import type { ProgressValues } from '../selection/progressFile';
import { withLaterCode } from './laterCodeNotice';
import { LeaveOnce } from './leaveOnce';
import { progressCode } from './progressCode';
import type { PickedFile, ProgressFiles } from './progressFiles';
import type { Screen, ScreenContext } from './screen';
import { readSoundRecord, soundEffectsOn } from './soundSettings';

type ProgressCode = typeof import('../selection/progressFile');

/** The line under the progress buttons. */
export type ProgressNote = 'none' | 'loaded' | 'notProgress';

/** `rulesCtrl`: two short texts on how to play, and the player's progress to carry along. */
export class RulesCtrl implements Screen {
  progressNote: ProgressNote = 'none';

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
    progressCode.load().catch(() => {});
  }

  /** "Save progress": the stored progress as a file for the player to keep. */
  async saveProgress(): Promise<void> {
    this.context.audio.cardOpen();
    const files = this.files;
    if (!files) return;
    const code = await withLaterCode(this.context, () => progressCode.load());
    if (!code) return;
    files.download(
      code.progressFileName(files.today()),
      code.progressFileText(this.context.platform.store),
    );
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
      this.progressNote = 'loaded';
    }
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
