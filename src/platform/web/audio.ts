import type { AudioPort, LoopingTrack, ShortSound } from '../ports';
import { whenLoadedAndIdle } from './afterLoad';
import type { ClickSound } from './clickSound';
import { onGesturesUntil } from './gestures';
import { laterPlatformCode } from './laterPlatform';

export function createWebAudio(musicPath: string, clickPath: string): AudioPort {
  mixWithOtherAudio();
  return { music: createLaterTrack(musicPath), click: createClick(clickPath) };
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
 * The looping track, whose code comes at its first play: a fresh install keeps the music
 * off. Once it is here, a play runs within the tap that asked for it.
 */
function createLaterTrack(path: string): LoopingTrack {
  let track: LoopingTrack | undefined;
  let wanted = false;
  return {
    async play() {
      wanted = true;
      if (!track) {
        try {
          const code = await laterPlatformCode();
          track ??= code.createMusicTrack(path);
        } catch {
          return false;
        }
        // Switched off while its code came.
        if (!wanted) return false;
      }
      return track.play();
    },
    pause() {
      wanted = false;
      track?.pause();
    },
    get paused() {
      return track ? track.paused : true;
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
    const code = await laterPlatformCode();
    // Two loads may wait for the code at once: the first one made keeps the sound.
    sound ??= code.createClickSound(path, () => context);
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
