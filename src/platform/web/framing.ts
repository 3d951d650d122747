/**
 * Whether some window around this page belongs to another origin (or to none, as in a
 * sandboxed frame): then a tap on the game may be a tap meant for someone else's page. The
 * host's `frame-ancestors` keeps such frames out already; this holds where a host sends no
 * headers. Frames of the game's own origin are the game's own business.
 */
export function framedByAnotherOrigin(): boolean {
  const ancestors = location.ancestorOrigins;
  if (ancestors && Array.from(ancestors).some((origin) => origin !== location.origin)) return true;
  let current: Window = window;
  while (current !== current.parent) {
    current = current.parent;
    try {
      if (current.location.origin !== location.origin) return true;
    } catch {
      // Reading another origin's address throws.
      return true;
    }
  }
  return false;
}
