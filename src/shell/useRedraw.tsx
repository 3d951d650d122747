import { useEffect, useState } from 'preact/hooks';
import type { Notifier } from './notifier';

/** Redraws the calling component whenever the notifier fires; Preact batches the redraws. */
export function useRedraw(notifier: Notifier): void {
  const [, setDrawCount] = useState(0);
  useEffect(() => notifier.subscribe(() => setDrawCount((count) => count + 1)), [notifier]);
}
