import type { DeviceServices } from '../ports';
import { manifestFileName } from './manifestName';

const splashSelector = '[data-overlay="splash"]';
let hiddenSplash: Element | undefined;

export function createWebDevice(): DeviceServices {
  return {
    onReady(action) {
      if (document.readyState === 'loading') {
        document.addEventListener('DOMContentLoaded', action, { once: true });
      } else {
        action();
      }
    },
    onPause(action) {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') action();
      });
    },
    onResume(action) {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') action();
      });
    },
    onUnload(action) {
      window.addEventListener('pagehide', (event) => {
        if (!event.persisted) action();
      });
    },
    // The splash comes with the page (its logo is the first thing drawn); showing it again
    // puts the same element back.
    showSplash() {
      if (!document.querySelector(splashSelector) && hiddenSplash) {
        document.body.append(hiddenSplash);
      }
    },
    hideSplash() {
      const splash = document.querySelector(splashSelector);
      if (!splash) return;
      hiddenSplash = splash;
      splash.remove();
    },
    onBackButton(action) {
      // The browser's back (and the phone's back gesture) lands on an entry that is put
      // straight back, so it never leaves the current screen or the game. Entries made
      // by a hash typed by hand carry no state and are left to the router.
      history.replaceState({ entry: 'base' }, '', location.hash);
      history.pushState({ entry: 'guard' }, '', location.hash);
      window.addEventListener('popstate', (event) => {
        const entry = (event.state as { entry?: string } | null)?.entry;
        if (entry === 'base') history.pushState({ entry: 'guard' }, '', currentHash);
        else if (entry === 'guard') history.replaceState({ entry: 'guard' }, '', currentHash);
        else return;
        action();
      });
    },
    hideStatusBar() {
      // A browser has no status bar of its own to hide; the installed app runs full screen.
    },
    hideKeyboardAccessoryBar() {
      // Only native keyboards have one.
    },
    keepTextZoomFixed() {
      document.documentElement.style.setProperty('text-size-adjust', '100%');
      document.documentElement.style.setProperty('-webkit-text-size-adjust', '100%');
    },
    exitApp() {
      window.close();
      return window.closed;
    },
    preferredLanguages() {
      return navigator.languages?.length ? navigator.languages : [navigator.language];
    },
    showLanguage(language, description) {
      document.documentElement.lang = language;
      document.querySelector('meta[name="description"]')?.setAttribute('content', description);
      // What an install shows: the manifest in this language (there is none in development).
      const manifest = document.querySelector('link[rel="manifest"]');
      const file = manifestFileName(language);
      if (manifest && !manifest.getAttribute('href')?.endsWith(`/${file}`))
        manifest.setAttribute('href', `./${file}`);
    },
  };
}

// The screen's hash as the router last set it; the back guard restores it.
let currentHash = '';
export function rememberHash(hash: string): void {
  currentHash = hash;
}
