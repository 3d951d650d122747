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

  /** "Today's picture": the day's generated picture on the difficulty chosen next. */
  daily(): void {
    this.goTo('#/app/complexity', false, 'daily');
  }

  /** "Endless": generated pictures one after another on the difficulty chosen next. */
  endless(): void {
    this.goTo('#/app/complexity', false, 'endless');
  }

  back(): void {
    this.goTo('#/app/home');
  }

  private goTo(path: string, myImageBoolean?: boolean, gameKind?: 'daily' | 'endless'): void {
    const { audio, root, dataStorage, navigate } = this.context;
    if (!this.exit.take()) return;
    audio.cardOpen();
    root.loadingShow = true;
    if (myImageBoolean !== undefined) {
      dataStorage.myImageBoolean = myImageBoolean;
      if (gameKind) dataStorage.gameKind = gameKind;
      else delete dataStorage.gameKind;
    }
    navigate(path);
  }
}
