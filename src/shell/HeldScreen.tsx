import { Component, type ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import type { RouteName } from './routes';

/**
 * True while the screen being left should keep its last drawing: the loading overlay is
 * see-through for its first moments, so from the tap that raises it until the next screen
 * is in, what lies under it must not change (a closed panel or an emptied board is never
 * seen). A screen entered while the overlay is still up is drawn as usual.
 */
export function useHeldWhileLeaving(loading: boolean, shown: RouteName | undefined): boolean {
  const leaving = useRef<RouteName | undefined>(undefined);
  if (!loading) leaving.current = undefined;
  else leaving.current ??= shown;
  return loading && leaving.current === shown;
}

/** Keeps its children as last drawn while `held`. */
export class HeldScreen extends Component<{ held: boolean; children: ComponentChildren }> {
  override shouldComponentUpdate(next: { held: boolean }): boolean {
    return !next.held;
  }

  override render() {
    return this.props.children;
  }
}
