import type { Screen, ScreenContext } from '../shell/screen';

/** `defImgOrMyImgCtrl`: built-in pictures or the player's own photo. */
export class DefImgOrMyImgCtrl implements Screen {
  constructor(private readonly context: ScreenContext) {}

  enter(): void {
    this.context.root.loadingShow = false;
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
    audio.cardOpen();
    root.loadingShow = true;
    if (myImageBoolean !== undefined) dataStorage.myImageBoolean = myImageBoolean;
    navigate(path);
  }
}
