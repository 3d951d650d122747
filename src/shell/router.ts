/*
 * Keeps one screen shown and turns paths into screen changes. A navigation records its target,
 * starts loading that screen's code, and after a paint and a successful load leaves the old
 * screen, rewrites the address and enters the new one. Controllers are kept after their first
 * entry until a reload or discard drops them. Address changes have no effect before start has run.
 */
import type { FrameScheduler, HashLocation } from '../platform/ports';
import type { Notifier } from './notifier';
import { fallbackRoute, pathOf, type RouteName, routeFromPath, routeFromTypedPath } from './routes';
import type { Screen, ScreenContext, ScreenFactory } from './screen';

export type ScreenFactories = { [Name in RouteName]: ScreenFactory };
export type ControllerOf<F extends ScreenFactories, Name extends RouteName> = ReturnType<F[Name]>;

/** The screen table at run time: which screen is shown, and the controllers built so far. */
export class Router<F extends ScreenFactories> {
  private readonly controllers = new Map<RouteName, Screen>();
  private shown: RouteName | undefined;
  private shownScreen: Screen | undefined;
  private pendingTarget: RouteName | undefined;

  constructor(
    private readonly factories: F,
    private readonly context: () => ScreenContext,
    private readonly location: HashLocation,
    private readonly frames: FrameScheduler,
    private readonly notifier: Notifier,
    private readonly loadCode: (name: RouteName) => Promise<unknown>,
  ) {
    location.onChange((hash) => {
      // show writes the address itself, so a hash that already names the shown screen needs no
      // navigation. Others pass the typed-path rule: "#/app/play" leads to home.
      if (this.shown === undefined || hash === pathOf(this.shown)) return;
      this.navigate(pathOf(routeFromTypedPath(hash)));
    });
  }

  get current(): RouteName | undefined {
    return this.shown;
  }

  controller<Name extends RouteName>(name: Name): ControllerOf<F, Name> | undefined {
    return this.controllers.get(name) as ControllerOf<F, Name> | undefined;
  }

  /** Whatever the page was opened with, the app starts on the home screen. */
  start(): void {
    this.show(fallbackRoute);
  }

  navigate(path: string): void {
    const target = routeFromPath(path);
    // The newest navigation wins: asked for level and then rules, the level callback finds rules
    // pending and does nothing.
    this.pendingTarget = target;
    this.notifier.notify();
    const codeLoaded = this.loadCode(target);
    this.frames.afterPaint(() => {
      codeLoaded.then(
        () => {
          if (this.pendingTarget !== target) return;
          this.pendingTarget = undefined;
          this.show(target);
        },
        () => {
          if (this.pendingTarget !== target) return;
          this.pendingTarget = undefined;
          // Without the next screen's code the player stays: its controls work again.
          this.shownScreen?.stay?.();
        },
      );
    });
  }

  reload(): void {
    const name = this.shown;
    if (name === undefined) return;
    this.shownScreen?.leave?.();
    this.controllers.delete(name);
    this.enter(name);
  }

  /**
   * Only the kept controller goes; shownScreen holds its own reference, so leave still reaches a
   * discarded screen that is showing.
   */
  discard(name: RouteName): void {
    this.controllers.delete(name);
  }

  private show(target: RouteName): void {
    this.shownScreen?.leave?.();
    this.location.replace(pathOf(target));
    this.enter(target);
  }

  private enter(name: RouteName): void {
    let controller = this.controllers.get(name);
    if (!controller) {
      controller = this.factories[name](this.context());
      this.controllers.set(name, controller);
    }
    // Set before enter runs, so code called from there already sees this screen as current.
    this.shown = name;
    this.shownScreen = controller;
    controller.enter();
    this.notifier.notify();
  }
}
