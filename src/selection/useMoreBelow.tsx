import type { RefObject } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';

/** Within this of the area's bottom counts as shown: positions can be fractions. */
const slack = 1;

/**
 * Whether the last of the items in a scrolling area (those matching `items`) lies, even in
 * part, below what the area shows; kept up as it scrolls or resizes. The room after the last
 * item is not "more": a list that ends on it needs no hint.
 */
export function useMoreBelow(scroller: RefObject<HTMLElement | null>, items: string): boolean {
  const [moreBelow, setMoreBelow] = useState(true);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => {
      const all = element.querySelectorAll(items);
      const last = all[all.length - 1];
      const areaBottom = element.getBoundingClientRect().bottom;
      setMoreBelow(last !== undefined && last.getBoundingClientRect().bottom > areaBottom + slack);
    };
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    const resizes = new ResizeObserver(measure);
    resizes.observe(element);
    return () => {
      element.removeEventListener('scroll', measure);
      resizes.disconnect();
    };
  }, [scroller, items]);
  return moreBelow;
}
