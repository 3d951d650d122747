/**
 * Keeps the game from zooming or popping up menus under the player's fingers. CSS
 * `touch-action` covers most browsers; iOS Safari needs its gesture events cancelled.
 * The viewport tag stays zoomable, as accessibility audits expect.
 */
export function guardAgainstZoom(target: Document = document): void {
  const cancel = (event: Event) => event.preventDefault();
  for (const type of ['gesturestart', 'gesturechange', 'gestureend', 'dblclick']) {
    target.addEventListener(type, cancel, { passive: false });
  }
  // A long press would open the picture menu on Android; a mouse's right click stays.
  let lastPointer = 'mouse';
  target.addEventListener(
    'pointerdown',
    (event) => {
      lastPointer = event.pointerType;
    },
    { capture: true, passive: true },
  );
  target.addEventListener('contextmenu', (event) => {
    if (lastPointer !== 'mouse') event.preventDefault();
  });
}
