import type { FrameScheduler } from '../ports';

export function createWebFrames(): FrameScheduler {
  return {
    // A frame callback runs before the paint; the task after it runs once the frame is out.
    afterPaint: (action) => requestAnimationFrame(() => setTimeout(action, 0)),
  };
}
