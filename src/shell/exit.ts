import type { ScreenContext } from './screen';

/**
 * Ends the game. Where the browser keeps the window open, everything goes quiet and a
 * closing page with nothing to tap replaces the game; a reload starts again.
 */
export function endGame({ platform, root, soundTrack, notify }: ScreenContext): void {
  soundTrack.silence();
  if (platform.device.exitApp()) return;
  root.ended = true;
  notify();
}
