import type { AudioPort, LoopingTrack, ShortSound } from '../ports';
import { whenLoadedAndIdle } from './afterLoad';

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
 * The click is decoded once and played from memory, so each tap sounds at once and quick
 * taps overlap instead of cutting each other off. It is fetched and decoded (by an offline
 * context, which costs next to nothing to make) once the page has loaded, off the first
 * screen's path; the audio context that plays it, slow to make, waits for the first gesture,
 * whose finger-down makes it before the click that follows plays.
 */
/** How long a click sound that failed to load waits before it is asked for again. */
const clickRetryMilliseconds = 60_000;

function createClick(path: string): ShortSound {
  let context: AudioContext | undefined;
  let buffer: AudioBuffer | undefined;
  let loading: Promise<void> | undefined;
  /** When the last load failed: offline, a click never stored is not asked for at every tap. */
  let failedAt: number | undefined;

  const load = () => {
    if (buffer) return Promise.resolve();
    if (failedAt !== undefined && Date.now() - failedAt < clickRetryMilliseconds) {
      return Promise.resolve();
    }
    loading ??= fetch(path)
      .then((response) => {
        if (!response.ok) throw new Error(`no click sound (${response.status})`);
        return response.arrayBuffer();
      })
      .then((bytes) => (context ?? createDecoder()).decodeAudioData(bytes))
      .then((decoded) => {
        buffer = decoded;
      })
      .catch(() => {
        loading = undefined;
        failedAt = Date.now();
      });
    return loading;
  };

  // The network is back: the next chance to get the click.
  window.addEventListener('online', () => {
    failedAt = undefined;
    void load();
  });

  // A refused resume() may stay pending until a gesture arrives, so it is never awaited.
  const resume = () => {
    context ??= createContext();
    void load();
    const running = context;
    if (!running) return true;
    if (running.state === 'suspended') running.resume().catch(() => {});
    return running.state === 'running';
  };

  const start = (into: AudioContext, decoded: AudioBuffer) => {
    const source = into.createBufferSource();
    source.buffer = decoded;
    source.connect(into.destination);
    source.start();
  };

  whenLoadedAndIdle(() => void load());
  onGesturesUntil(resume);

  return {
    play() {
      // The tap that plays the click is a gesture itself, so this is the first chance to run.
      resume();
      const into = context;
      if (!into) return;
      if (buffer) {
        start(into, buffer);
        return;
      }
      void load().then(() => {
        if (buffer) start(into, buffer);
      });
    },
  };
}

/** Decodes without an audio device; where there is no offline context, a real one does. */
function createDecoder(): BaseAudioContext {
  try {
    return new OfflineAudioContext(1, 1, 44100);
  } catch {
    return new AudioContext();
  }
}

function createContext(): AudioContext | undefined {
  try {
    return new AudioContext();
  } catch {
    return undefined;
  }
}
