import type { AudioPort, LoopingTrack, ShortSound } from '../ports';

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
 * The click is decoded once, at start, and played from memory, so each tap sounds at once
 * and quick taps overlap instead of cutting each other off. The audio context starts
 * suspended until the first gesture lets it run.
 */
function createClick(path: string): ShortSound {
  const context = createContext();
  if (!context) return { play() {} };
  let buffer: AudioBuffer | undefined;
  let loading: Promise<void> | undefined;

  const load = () => {
    loading ??= fetch(path)
      .then((response) => {
        if (!response.ok) throw new Error(`no click sound (${response.status})`);
        return response.arrayBuffer();
      })
      .then((bytes) => context.decodeAudioData(bytes))
      .then((decoded) => {
        buffer = decoded;
      })
      .catch(() => {
        loading = undefined;
      });
    return loading;
  };

  // A refused resume() may stay pending until a gesture arrives, so it is never awaited.
  const resume = () => {
    if (context.state === 'suspended') context.resume().catch(() => {});
    return context.state === 'running';
  };

  const start = (decoded: AudioBuffer) => {
    const source = context.createBufferSource();
    source.buffer = decoded;
    source.connect(context.destination);
    source.start();
  };

  void load();
  onGesturesUntil(resume);

  return {
    play() {
      // The tap that plays the click is a gesture itself, so this is the first chance to run.
      resume();
      if (buffer) {
        start(buffer);
        return;
      }
      void load().then(() => {
        if (buffer) start(buffer);
      });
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
