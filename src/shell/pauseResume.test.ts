/*
 * Drives the pause, resume and unload handlers against fakes of the device, the track, the clock
 * and the store, and checks what the player would hear, see and find stored. Each test gets its
 * own wiring from `setUp`, fires device events by hand and moves time with `clock.advance`.
 * `state()` then gathers the marker, the track, the stored record, `playStat` and the splash into
 * one object to compare. The real `SoundTrack` is used, so a pause goes through `togglePlay` and
 * its write to the store.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceServices, LoopingTrack } from '../platform/ports';
import { createFakeClock } from '../platform/testing/fakeClock';
import { createMemoryStore } from '../platform/testing/memoryStore';
import { createRootValues } from './appState';
import { SoundTrack } from './music';
import { installPauseResume, splashAfterResume } from './pauseResume';
import { soundRecordKey } from './soundSettings';

/** A track that plays when asked, or refuses as a browser does before the first tap. */
function fakeTrack(refuse = false) {
  const track = {
    paused: true,
    plays: 0,
    async play() {
      track.plays += 1;
      // A refusal resolves to false instead of throwing: the call is counted, but `paused` stays
      // true.
      if (refuse) return false;
      track.paused = false;
      return true;
    },
    pause() {
      track.paused = true;
    },
  };
  return track satisfies LoopingTrack;
}

function fakeDevice() {
  // Handlers registered by the code under test wait here until a test calls `pause`, `resume` or
  // `unload` on the device.
  const handlers = {
    pause: [] as (() => void)[],
    resume: [] as (() => void)[],
    unload: [] as (() => void)[],
  };
  const device = {
    splash: false,
    onReady: (action: () => void) => action(),
    onPause: (action: () => void) => handlers.pause.push(action),
    onResume: (action: () => void) => handlers.resume.push(action),
    onUnload: (action: () => void) => handlers.unload.push(action),
    showSplash: () => {
      device.splash = true;
    },
    hideSplash: () => {
      device.splash = false;
    },
    onBackButton: () => {},
    hideStatusBar: () => {},
    hideKeyboardAccessoryBar: () => {},
    keepTextZoomFixed: () => {},
    exitApp: () => false,
    preferredLanguages: () => ['en-US'],
    showLanguage: () => {},
    pause: () => {
      for (const action of handlers.pause) action();
    },
    resume: () => {
      for (const action of handlers.resume) action();
    },
    unload: () => {
      for (const action of handlers.unload) action();
    },
  };
  // `satisfies` checks the fake against the port yet keeps its extra members, such as `splash` and
  // `pause()`, visible to the tests.
  return device satisfies DeviceServices;
}

function setUp(
  stored: string | null,
  options: { refuse?: boolean; pauseOverlayInUse?: boolean } = {},
) {
  const store = createMemoryStore(stored === null ? {} : { [soundRecordKey]: stored });
  const clock = createFakeClock();
  const device = fakeDevice();
  const track = fakeTrack(options.refuse);
  // Tests get this same object back, so setting `root.ended` later reaches the installed handlers.
  const root = { ...createRootValues(), pauseOverlayInUse: options.pauseOverlayInUse === true };
  let notified = 0;
  // The control gets an empty callback of its own, so `notified` counts only the calls made by the
  // pause and resume handlers.
  const soundTrack = new SoundTrack(track, store, () => {});
  soundTrack.build();
  installPauseResume({ device, clock, store, root, soundTrack, notify: () => notified++ });
  const state = () => ({
    marker: soundTrack.play,
    playing: !track.paused,
    stored: store.get(soundRecordKey),
    playStat: root.playStat,
    splash: device.splash,
  });
  // The count is handed out as a function: a plain number would stay at its value from set-up.
  return { store, clock, device, track, root, soundTrack, state, notified: () => notified };
}

describe('building the music control', () => {
  it.each([
    [null, { marker: 'no', playing: false }],
    ['{"muzic":"yes"}', { marker: 'yes', playing: true }],
    ['{"soundEffect":"yes","muzic":"no"}', { marker: 'no', playing: false }],
  ])('with %s stored', async (stored, expected) => {
    const { state } = setUp(stored);
    await Promise.resolve();
    expect(state()).toMatchObject(expected);
  });

  it('shows the music as on while the browser holds it back, and keeps the stored choice', async () => {
    const { state, soundTrack, track } = setUp('{"muzic":"yes"}', { refuse: true });
    await Promise.resolve();
    expect([state().marker, soundTrack.icon, track.plays]).toEqual([
      'yes',
      'images/play/music.png',
      1,
    ]);
    expect(state().stored).toBe('{"muzic":"yes"}');
  });
});

describe('pause and resume', () => {
  it('a pause with the music on stops it and stores "no"; the resume brings both back', async () => {
    const { device, clock, state } = setUp('{"soundEffect":"yes","muzic":"yes"}');
    device.pause();
    expect(state()).toEqual({
      marker: 'no',
      playing: false,
      stored: '{"soundEffect":"yes","muzic":"no"}',
      playStat: 'yes',
      splash: true,
    });
    device.resume();
    await Promise.resolve();
    expect(state()).toMatchObject({
      marker: 'yes',
      playing: true,
      stored: '{"soundEffect":"yes","muzic":"yes"}',
      playStat: 'yes',
      splash: true,
    });
    clock.advance(splashAfterResume);
    expect(state().splash).toBe(false);
  });

  // Without the guard, the second pause would find the marker at "no" and set `playStat` to "no";
  // the resume would then leave the music off and the splash up.
  it('a second pause before the resume changes nothing: the music and the splash come back', async () => {
    const { device, clock, state } = setUp('{"soundEffect":"yes","muzic":"yes"}');
    device.pause();
    const paused = state();
    device.pause();
    expect(state()).toEqual(paused);
    device.resume();
    await Promise.resolve();
    clock.advance(splashAfterResume);
    expect(state()).toMatchObject({ marker: 'yes', playing: true, splash: false });
    expect(state().stored).toBe('{"soundEffect":"yes","muzic":"yes"}');
  });

  it('a pause with the music off changes nothing and the resume leaves it off', () => {
    const { device, state, clock } = setUp('{"muzic":"no"}');
    device.pause();
    expect(state()).toEqual({
      marker: 'no',
      playing: false,
      stored: '{"muzic":"no"}',
      playStat: 'no',
      splash: false,
    });
    device.resume();
    expect(state()).toMatchObject({ marker: 'no', playing: false, stored: '{"muzic":"no"}' });
    // No splash was shown, so the resume restarts the clock directly and arms no timer.
    expect(clock.pendingCount()).toBe(0);
  });

  it('shows the pause veil only once the own-photo screen uses it', () => {
    for (const pauseOverlayInUse of [false, true]) {
      const { device, root, notified } = setUp(null, { pauseOverlayInUse });
      device.pause();
      // The view is notified once per pause and once per resume, whether or not the veil is in
      // use.
      expect([root.pauseOverlayShown, notified()]).toEqual([pauseOverlayInUse, 1]);
      device.resume();
      expect([root.pauseOverlayShown, notified()]).toEqual([false, 2]);
    }
  });

  // Pause first: "no" is stored, and the unload writes "yes" back. Unload first: the later pause
  // is ignored, so "yes" is never overwritten.
  it.each([
    ['hidden, then unloaded', ['pause', 'unload']],
    ['unloaded, then hidden', ['unload', 'pause']],
  ] as const)('a reload with the music on is no pause (%s)', (_case, order) => {
    const { device, state } = setUp('{"muzic":"yes"}');
    for (const step of order) device[step]();
    expect(state().stored).toBe('{"muzic":"yes"}');
  });

  it('an unload after a pause with the music off stores nothing new', () => {
    const { device, store } = setUp('{"muzic":"no"}');
    device.pause();
    device.unload();
    expect(store.get(soundRecordKey)).toBe('{"muzic":"no"}');
  });

  it('does nothing once the game has ended', () => {
    const { device, root, state } = setUp('{"muzic":"yes"}');
    root.ended = true;
    device.pause();
    device.resume();
    expect(state()).toMatchObject({ stored: '{"muzic":"yes"}', playStat: undefined });
  });

  // The timer is due after 5000 and 2000 pass before the pause, leaving 3000. The 30,000 in the
  // background do not count, so the resume comes at wall time 32,000. With the music off the timer
  // runs at 35,000; with it on, the splash adds 1000 and it runs at 36,000.
  it.each([
    ['off', 0],
    ['on', splashAfterResume],
  ] as const)(
    'with the music %s, game time stands still until the player sees the game again',
    (music, splash) => {
      const { device, clock } = setUp(`{"muzic":"${music === 'on' ? 'yes' : 'no'}"}`);
      let ranAt: number | undefined;
      clock.after(5000, () => {
        ranAt = clock.wallNow;
      });
      clock.advance(2000);
      device.pause();
      clock.advance(30_000);
      device.resume();
      clock.advance(splash + 2999);
      expect(ranAt).toBeUndefined();
      clock.advance(1);
      expect(ranAt).toBe(32_000 + splash + 3000);
    },
  );

  // The second pause comes 500 into the 1000 of the splash and must cancel its timer. Left armed,
  // it would hide the splash and restart the clock during the 10,000 that follow, and the timer
  // set for 100 would run while the app is paused.
  it('a pause during the splash of a return keeps the game stopped until the next return', () => {
    const { device, clock, state } = setUp('{"muzic":"yes"}');
    let ran = false;
    clock.after(100, () => {
      ran = true;
    });
    device.pause();
    device.resume();
    clock.advance(splashAfterResume / 2);
    device.pause();
    clock.advance(10_000);
    expect([ran, state().splash]).toEqual([false, true]);
    device.resume();
    clock.advance(splashAfterResume);
    expect(state().splash).toBe(false);
    clock.advance(100);
    expect(ran).toBe(true);
  });
});
