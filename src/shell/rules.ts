import type { Screen, ScreenContext } from './screen';

/** `rulesCtrl`: two short texts on how to play. */
export class RulesCtrl implements Screen {
  constructor(private readonly context: ScreenContext) {}

  enter(): void {
    this.context.root.loadingShow = false;
  }

  /** Unlike the other Back controls, this one goes home without the loading overlay. */
  back(): void {
    this.context.audio.cardOpen();
    this.context.navigate('#/app/home');
  }
}
