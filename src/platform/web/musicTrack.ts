import type { LoopingTrack } from '../ports';
import { onGesturesUntil } from './gestures';

/**
 * The looping track, decoded once and looped by the audio context itself: a media
 * element's loop seeks back at the end and drops out for a moment at every wrap, a
 * looping buffer runs on sample for sample. A pause stops the buffer where it stands
 * (the next play starts there) and suspends the track's own context. Where the browser
 * holds sound back until the player has touched the page, it starts at the first tap,
 * unless it was paused meanwhile.
 */
export function createMusicTrack(path: string): LoopingTrack {
  let context: AudioContext | undefined;
  let decoding: Promise<AudioBuffer> | undefined;
  let source: AudioBufferSourceNode | undefined;
  /** Where in the track the next start begins, in seconds, and when the playing one began. */
  let offset = 0;
  let startedAt = 0;
  let wanted = false;
  let stopWaiting: (() => void) | undefined;

  const contextMade = () => {
    try {
      context ??= new AudioContext();
    } catch {
      // No audio here: the music stays quiet and the control keeps the player's choice.
    }
    return context;
  };

  const decoded = (into: AudioContext) => {
    decoding ??= fetch(path)
      .then((response) => {
        if (!response.ok) throw new Error(`no music (${response.status})`);
        return response.arrayBuffer();
      })
      .then((bytes) => into.decodeAudioData(bytes))
      .catch((error: unknown) => {
        // Offline before the track was stored: the next play asks again.
        decoding = undefined;
        throw error;
      });
    return decoding;
  };

  const startLoop = async (into: AudioContext) => {
    const buffer = await decoded(into);
    if (source || !wanted) return;
    source = into.createBufferSource();
    source.buffer = buffer;
    source.loop = true;
    source.connect(into.destination);
    source.start(0, offset);
    startedAt = into.currentTime - offset;
  };

  /** Stops the buffer where it stands; a resume that comes late then finds nothing to play. */
  const stopLoop = () => {
    if (!source || !context) return;
    const length = source.buffer?.duration ?? 0;
    offset = length > 0 ? (context.currentTime - startedAt) % length : 0;
    source.stop();
    source.disconnect();
    source = undefined;
  };

  /** Asks the context to run; a refused resume may stay pending, so it is never awaited. */
  const resume = (running: AudioContext) => {
    if (running.state !== 'running') running.resume().catch(() => {});
    return running.state === 'running';
  };

  const waitForGesture = (running: AudioContext) => {
    stopWaiting ??= onGesturesUntil(() => {
      if (!wanted || resume(running)) {
        stopWaiting = undefined;
        return true;
      }
      return false;
    });
  };

  return {
    async play() {
      wanted = true;
      const running = contextMade();
      if (!running) return false;
      resume(running);
      try {
        await startLoop(running);
      } catch {
        return false;
      }
      if (!wanted) return false;
      if (running.state === 'running') return true;
      waitForGesture(running);
      return false;
    },
    pause() {
      wanted = false;
      stopWaiting?.();
      stopWaiting = undefined;
      stopLoop();
      context?.suspend().catch(() => {});
    },
    get paused() {
      return !wanted || context?.state !== 'running' || !source;
    },
  };
}
