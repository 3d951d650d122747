// Browsers give a page the right to sound at the end of a tap (pointerup, touchend) or at
// a key press; pointerdown counts for a mouse only.
const gestureEvents = ['pointerdown', 'pointerup', 'touchend', 'keydown'] as const;

/** Runs the action at every gesture until it reports it is done. */
export function onGesturesUntil(action: () => Promise<boolean> | boolean): () => void {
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
