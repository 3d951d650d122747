/** What the check reads of a window: its address and the window it is framed in. */
export interface FramedWindow {
  readonly location: { readonly origin: string; readonly ancestorOrigins?: ArrayLike<string> };
  readonly parent: FramedWindow;
}

/**
 * Whether some window around this page belongs to another origin (or to none, as in a
 * sandboxed frame): then a tap on the game may be a tap meant for someone else's page. The
 * host's `frame-ancestors` keeps such frames out already; this holds where a host sends no
 * headers. Frames of the game's own origin are the game's own business.
 */
export function framedByAnotherOrigin(page: FramedWindow = window): boolean {
  const { origin, ancestorOrigins } = page.location;
  // Gecko has no list of the frames' origins: there, the walk below decides alone.
  if (ancestorOrigins && Array.from(ancestorOrigins).some((other) => other !== origin)) return true;
  let current = page;
  while (current !== current.parent) {
    current = current.parent;
    try {
      if (current.location.origin !== origin) return true;
    } catch {
      // Reading another origin's address throws.
      return true;
    }
  }
  return false;
}
