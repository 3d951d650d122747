import type { Screen, ScreenContext } from './screen';

/** A screen whose page is still to come: it only takes the loading overlay down. */
export class PlaceholderScreen implements Screen {
  constructor(private readonly context: ScreenContext) {}
  enter(): void {
    this.context.root.loadingShow = false;
  }
}
