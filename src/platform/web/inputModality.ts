/**
 * Notes on the page whether the player last used a finger (or mouse) or the keyboard.
 * The game moves the focus itself when a screen or a panel opens; after a tap the browser
 * would draw a focus ring there, which on a board looks like a picked tile. The styles
 * keep the ring for keyboard use only.
 */
export function trackInputModality(): void {
  const root = document.documentElement;
  root.dataset.input = 'pointer';
  window.addEventListener(
    'pointerdown',
    () => {
      root.dataset.input = 'pointer';
    },
    { capture: true, passive: true },
  );
  window.addEventListener(
    'keydown',
    () => {
      root.dataset.input = 'keyboard';
    },
    { capture: true, passive: true },
  );
}
