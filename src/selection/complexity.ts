/*
 * Runs the difficulty choice: entry resets the own-photo flags, and a choice routes to the photo
 * screen, a play screen or a level grid.
 */
import { LeaveOnce } from '../shell/leaveOnce';
import type { Screen, ScreenContext } from '../shell/screen';
import { type Difficulty, difficulties } from './difficulties';

export type LevelRoute = Difficulty['gridRoute'];

/** `complexityCtrl`: Easy, Normal or Hard; every difficulty is always open. */
export class ComplexityCtrl implements Screen {
  private readonly exit = new LeaveOnce();

  constructor(private readonly context: ScreenContext) {}

  enter(): void {
    const { dataStorage, platform, root } = this.context;
    this.exit.open();
    // A stored value is kept; '1' is written only when none exists and no own photo is in use.
    if (!dataStorage.myImageBoolean && platform.store.get('complexity') === null) {
      platform.store.set('complexity', '1');
    }
    // Choosing Easy and later Hard with an own photo would otherwise leave both flags set.
    for (const difficulty of difficulties) dataStorage[difficulty.ownPhotoFlag] = false;
    root.loadingShow = false;
  }

  stay(): void {
    this.exit.open();
  }

  chooseType(route: LevelRoute): void {
    const { audio, root, dataStorage, navigate } = this.context;
    // When `take()` refuses, the tap ends here, before any sound, flag or navigation.
    if (!this.exit.take()) return;
    audio.cardOpen();
    root.loadingShow = true;
    const chosen = difficulties.find((difficulty) => difficulty.gridRoute === route);
    if (dataStorage.myImageBoolean) {
      if (chosen) dataStorage[chosen.ownPhotoFlag] = true;
      navigate('#/app/myImg');
      return;
    }
    // A generated picture needs no level: its play screen draws it.
    if (dataStorage.gameKind && chosen) {
      navigate(`#/app/${chosen.playRoute}`);
      return;
    }
    navigate(`#/app/${route}`);
  }

  back(): void {
    const { audio, root, navigate } = this.context;
    if (!this.exit.take()) return;
    audio.cardOpen();
    root.loadingShow = true;
    navigate('#/app/defImgOrMyImg');
  }
}
