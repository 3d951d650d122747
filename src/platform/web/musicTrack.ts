import type { LoopingTrack } from '../ports';
import { onGesturesUntil } from './gestures';

/**
 * The looping track. Where the browser refuses to start it before the player has touched
 * the page, it starts at the first tap instead, unless it was paused in the meantime.
 */
export function createMusicTrack(path: string): LoopingTrack {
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
