/*
 * Exercises the router with counting screens in place of real ones, a list in place of the address
 * bar and a code loader each test can hold back or fail. A navigation is followed by `settle()`
 * before its result is checked, because the screen changes only once its code has arrived.
 */
import { describe, expect, it } from 'vitest';
import type { HashLocation } from '../platform/ports';
import { createTestContext } from '../platform/testing/screenContext';
import { Notifier } from './notifier';
import { Router, type ScreenFactories } from './router';
import { type RouteName, routeNames } from './routes';
import type { Screen } from './screen';

class CountingScreen implements Screen {
  /**
   * Shared by all instances and listing names in the order they were built; `setUp` empties it so
   * that one test's screens do not show up in the next.
   */
  static built: string[] = [];
  entries = 0;
  left = 0;
  stayed = 0;
  constructor(readonly name: RouteName) {
    CountingScreen.built.push(name);
  }
  enter() {
    this.entries += 1;
  }
  leave() {
    this.left += 1;
  }
  stay() {
    this.stayed += 1;
  }
}

function setUp(loadCode: (name: RouteName) => Promise<unknown> = () => Promise.resolve()) {
  CountingScreen.built = [];
  const factories = Object.fromEntries(
    routeNames.map((name) => [name, () => new CountingScreen(name)]),
  ) as unknown as ScreenFactories;
  const hashes: string[] = [];
  let typed: (hash: string) => void = () => {};
  const location: HashLocation = {
    // `replace` appends, so the list is a history of the addresses written and its last entry is
    // the current one; before the first write the address reads as empty.
    read: () => hashes.at(-1) ?? '',
    replace: (hash) => hashes.push(hash),
    onChange: (action) => {
      typed = action;
    },
  };
  const context = createTestContext();
  const router = new Router(
    factories,
    () => context,
    location,
    { afterPaint: (action) => action() },
    new Notifier(),
    loadCode,
  );
  router.start();
  const screen = (name: RouteName) => router.controller(name) as unknown as CountingScreen;
  return { router, hashes, screen, type: (hash: string) => typed(hash) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved promises
 * has run through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the router', () => {
  it('starts home, leads unknown paths home, keeps controllers and enters them on every visit', async () => {
    const { router, hashes, screen } = setUp();
    expect(router.current).toBe('home');
    router.navigate('#/app/rules');
    await settle();
    router.navigate('#/app/nowhere');
    await settle();
    router.navigate('#/app/rules');
    await settle();
    // The unknown path is written as the home address, not as it was asked for. Home is visited
    // twice but built once, and left twice, once for each visit to the rules.
    expect(hashes).toEqual(['#/app/home', '#/app/rules', '#/app/home', '#/app/rules']);
    expect(CountingScreen.built).toEqual(['home', 'rules']);
    expect(screen('rules').entries).toBe(2);
    expect(screen('home').left).toBe(2);
  });

  it('rebuilds the current screen on reload and a discarded one on its next visit', async () => {
    const { router, screen } = setUp();
    router.navigate('#/app/play');
    await settle();
    const first = screen('play');
    router.reload();
    // No `settle()` is needed here: the reload leaves the old screen and replaces it within the
    // call.
    expect(first.left).toBe(1);
    expect(screen('play')).not.toBe(first);
    router.discard('play');
    router.navigate('#/app/level');
    await settle();
    router.navigate('#/app/play');
    await settle();
    // Three builds: the first visit, the reload, and the visit after the discard. Leaving for the
    // grid alone would not have caused one.
    expect(CountingScreen.built.filter((name) => name === 'play')).toHaveLength(3);
  });

  it("waits for a screen's code, lets the last navigation win, and stays put when the code fails", async () => {
    let release: () => void = () => {};
    const { router, screen } = setUp((name) => {
      // The code for `play` stays pending until the test calls `release`, which is assigned only
      // when the router asks for that code.
      if (name === 'play') return new Promise<void>((resolve) => (release = resolve));
      if (name === 'myImg') return Promise.reject(new Error('offline'));
      return Promise.resolve();
    });
    router.navigate('#/app/play');
    await settle();
    expect(router.current).toBe('home');
    release();
    await settle();
    expect(router.current).toBe('play');

    // Two navigations with no wait between them: the grid's code arrives too, but its screen must
    // never be built.
    router.navigate('#/app/level');
    router.navigate('#/app/rules');
    await settle();
    expect(router.current).toBe('rules');
    expect(CountingScreen.built).not.toContain('level');

    router.navigate('#/app/myImg');
    await settle();
    expect(router.current).toBe('rules');
    // The failed load keeps the rules on show and calls their `stay()`, which lets a screen make
    // its controls work again.
    expect(screen('rules').stayed).toBe(1);
  });

  it('opens a grid typed into the address bar, but leads a typed game or own photo home', async () => {
    const { router, type } = setUp();
    // One router serves the whole list, so each address is typed on the screen the previous one
    // led to.
    for (const [typedHash, shown] of [
      ['#/app/level', 'level'],
      ['#/app/play', 'home'],
      ['#/app/hardLevel', 'hardLevel'],
      ['#/app/myImg', 'home'],
      ['#/app/rules', 'rules'],
      ['#/app/normalPlay', 'home'],
      ['#/app/hardPlay', 'home'],
    ] as const) {
      type(typedHash);
      await settle();
      expect([typedHash, router.current]).toEqual([typedHash, shown]);
    }
  });
});
