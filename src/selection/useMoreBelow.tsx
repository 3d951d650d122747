import type { RefObject } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';

/** Less than this left to scroll counts as the end: scroll positions can be fractions. */
const endSlack = 2;

/** Whether more of the scrolling area lies below what is shown, kept up as it scrolls or resizes. */
export function useMoreBelow(scroller: RefObject<HTMLElement | null>): boolean {
  const [moreBelow, setMoreBelow] = useState(true);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () =>
      setMoreBelow(element.scrollHeight - element.scrollTop - element.clientHeight > endSlack);
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    const resizes = new ResizeObserver(measure);
    resizes.observe(element);
    return () => {
      element.removeEventListener('scroll', measure);
      resizes.disconnect();
    };
  }, [scroller]);
  return moreBelow;
}
