import type { RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

const glideMilliseconds = 180;
const glideEasing = 'cubic-bezier(0.25, 0.8, 0.25, 1)';
const glideId = 'swap-glide';

/** The glide now running on each slot, so a glide that ends late does not end a newer one. */
const runningGlides = new WeakMap<HTMLElement, Animation[]>();

const reducedMotion = () => matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * After a swap, the two tiles slide from where they were to their new slots. The board's
 * state has changed already: the slots hold their new tiles from the first frame, and only
 * the pictures are drawn on their way there (the `translate` property, which leaves the
 * turn and the flip on `transform` alone). A slot taps as its new content whatever is
 * sliding over it, since the pictures take no taps.
 */
export function useSwapGlide(
  board: RefObject<HTMLElement | null>,
  swap: readonly [number, number] | undefined,
): void {
  const glided = useRef(swap);
  useLayoutEffect(() => {
    if (swap === glided.current) return;
    glided.current = swap;
    const grid = board.current;
    if (!swap || !grid || reducedMotion()) return;
    const [first, second] = swap;
    glide(grid, first, second);
    glide(grid, second, first);
  }, [swap]);
}

/** Slides what slot `to` now draws (its picture, and its number where shown) from slot `from`. */
function glide(grid: HTMLElement, from: number, to: number): void {
  const slot = grid.querySelector<HTMLElement>(`[data-slot="${to + 1}"]`);
  const layers = slot ? [...slot.children] : [];
  if (!slot || layers.length === 0) return;
  for (const running of runningGlides.get(slot) ?? []) running.cancel();
  // Slots are a third of the board each with no gaps, so one slot over is 100 % of a layer.
  const columns = (from % 3) - (to % 3);
  const rows = Math.floor(from / 3) - Math.floor(to / 3);
  const animations = layers.map((layer) =>
    layer.animate([{ translate: `${columns * 100}% ${rows * 100}%` }, { translate: '0 0' }], {
      duration: glideMilliseconds,
      easing: glideEasing,
      id: glideId,
    }),
  );
  runningGlides.set(slot, animations);
  // While it slides the tile may leave its slot, drawn above the others.
  slot.dataset.gliding = '';
  const [first] = animations;
  const settle = () => {
    if (runningGlides.get(slot)?.[0] !== first) return;
    runningGlides.delete(slot);
    delete slot.dataset.gliding;
  };
  first?.addEventListener('finish', settle);
  first?.addEventListener('cancel', settle);
}
