/*
 * Sends the player on to the difficulty screen with a picture choice, or back home. All three taps
 * end in goTo, which gives up before any sound or change when exit.take() refuses.
 */
import { LeaveOnce } from '../shell/leaveOnce';
import type { Screen, ScreenContext } from '../shell/screen';

/** `defImgOrMyImgCtrl`: built-in pictures or the player's own photo. */
export class DefImgOrMyImgCtrl implements Screen {
  private readonly exit = new LeaveOnce();

  constructor(private readonly context: ScreenContext) {}

  enter(): void {
    this.exit.open();
    this.context.root.loadingShow = false;
  }

  stay(): void {
    this.exit.open();
  }

  default(): void {
    this.goTo('#/app/complexity', false);
  }

  myImage(): void {
    this.goTo('#/app/complexity', true);
  }

  back(): void {
    this.goTo('#/app/home');
  }

  private goTo(path: string, myImageBoolean?: boolean): void {
    const { audio, root, dataStorage, navigate } = this.context;
    if (!this.exit.take()) return;
    audio.cardOpen();
    root.loadingShow = true;
    // Back passes no choice, so the stored one stays; false must be written too, hence the
    // undefined test.
    if (myImageBoolean !== undefined) dataStorage.myImageBoolean = myImageBoolean;
    navigate(path);
  }
}
