import type { AudioPort, LoopingTrack, ShortSound } from '../ports';
import { whenLoadedAndIdle } from './afterLoad';
import type { ClickSound } from './clickSound';
import { laterPlatformCode } from './laterPlatform';

// Browsers give a page the right to sound at the end of a tap (pointerup, touchend) or at
// a key press; pointerdown counts for a mouse only.
const gestureEvents = ['pointerdown', 'pointerup', 'touchend', 'keydown'] as const;

/** Runs the action at every gesture until it reports it is done. */
function onGesturesUntil(action: () => Promise<boolean> | boolean): () => void {
  let busy = false;
  const listener = async () => {
    if (busy) return;
    busy = true;
    const done = await action();
    busy = false;
    if (done) stop();
  };
  const stop = () => {
    for (const name of gestureEvents) window.removeEventListener(name, listener, true);
  };
  for (const name of gestureEvents) window.addEventListener(name, listener, true);
  return stop;
}

export function createWebAudio(musicPath: string, clickPath: string): AudioPort {
  mixWithOtherAudio();
  return { music: createTrack(musicPath), click: createClick(clickPath) };
}

/** The audio session some browsers offer (Safari): only the part the game sets. */
interface AudioSessionNavigator {
  audioSession?: { type: string };
}

/**
 * "Ambient" lets the player's own music or podcast play on under the click and the
 * game's music instead of stopping when the first sound starts. Set before any sound.
 */
function mixWithOtherAudio(): void {
  const session = (navigator as Navigator & AudioSessionNavigator).audioSession;
  if (!session) return;
  try {
    session.type = 'ambient';
  } catch {
    // A browser that will not take the type plays its own way.
  }
}

/**
 * The looping track. Where the browser refuses to start it before the player has touched
 * the page, it starts at the first tap instead, unless it was paused in the meantime.
 */
function createTrack(path: string): LoopingTrack {
  let element: HTMLAudioElement | undefined;
  let wanted = false;
  let stopWaiting: (() => void) | undefined;

  const audio = () => {
    if (!element) {
      element = new Audio(path);
      element.loop = true;
      element.preload = 'auto';
    }
    return element;
  };

  const start = async (): Promise<'playing' | 'refused' | 'failed'> => {
    try {
      await audio().play();
      return 'playing';
    } catch (error) {
      return error instanceof DOMException && error.name === 'NotAllowedError'
        ? 'refused'
        : 'failed';
    }
  };

  const waitForGesture = () => {
    stopWaiting ??= onGesturesUntil(async () => {
      if (!wanted) return true;
      const outcome = await start();
      if (outcome === 'refused' && wanted) return false;
      stopWaiting = undefined;
      return true;
    });
  };

  return {
    async play() {
      wanted = true;
      const outcome = await start();
      if (outcome === 'refused' && wanted) waitForGesture();
      return outcome === 'playing';
    },
    pause() {
      wanted = false;
      stopWaiting?.();
      stopWaiting = undefined;
      element?.pause();
    },
    get paused() {
      return element ? element.paused : true;
    },
  };
}

/**
 * The click's sound is fetched and decoded once the page has loaded, off the first screen's
 * path, by code that comes then; the audio context that plays it, slow to make, waits for
 * the first gesture, whose finger-down makes it before the click that follows plays.
 */
function createClick(path: string): ShortSound {
  let context: AudioContext | undefined;
  let sound: ClickSound | undefined;

  const load = async () => {
    sound ??= (await laterPlatformCode()).createClickSound(path, () => context);
    await sound.load();
    return sound;
  };
  const loadQuietly = () => {
    // Without the code or the sound (offline before either was stored) the taps are silent.
    load().catch(() => {});
  };

  // A refused resume() may stay pending until a gesture arrives, so it is never awaited.
  const resume = () => {
    context ??= createContext();
    loadQuietly();
    const running = context;
    if (!running) return true;
    if (running.state === 'suspended') running.resume().catch(() => {});
    return running.state === 'running';
  };

  whenLoadedAndIdle(loadQuietly);
  onGesturesUntil(resume);

  return {
    play() {
      // The tap that plays the click is a gesture itself, so this is the first chance to run.
      resume();
      const into = context;
      if (!into) return;
      if (sound?.ready) {
        sound.playOn(into);
        return;
      }
      load().then(
        (loaded) => loaded.playOn(into),
        () => {},
      );
    },
  };
}

function createContext(): AudioContext | undefined {
  try {
    return new AudioContext();
  } catch {
    return undefined;
  }
}
