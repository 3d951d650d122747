import type { RouteName } from './routes';

/**
 * Tells when the screen being left should keep its last drawing: the loading overlay is
 * see-through for its first moments, so from the tap that raises it until the next screen
 * is in, what lies under it must not change (a closed panel or an emptied board is never
 * seen). A screen entered while the overlay is still up is drawn as usual.
 */
export class LeavingHold {
  private leaving: RouteName | undefined;

  held(loading: boolean, shown: RouteName | undefined): boolean {
    if (!loading) this.leaving = undefined;
    else this.leaving ??= shown;
    return loading && this.leaving === shown;
  }
}
