import type { Sharing } from '../ports';

/** `navigator.share` where the browser has it; else the line goes to the clipboard. */
export function createWebSharing(): Sharing {
  return {
    get address() {
      return `${location.origin}${location.pathname}`;
    },
    async share(text, url) {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share({ text, url });
          return 'shared';
        } catch (error) {
          // The player closed the sheet: nothing more to do.
          if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        }
      }
      try {
        await navigator.clipboard.writeText(`${text} ${url}`);
        return 'copied';
      } catch {
        return 'failed';
      }
    },
  };
}
