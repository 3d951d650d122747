/*
 * Finds the browser programs the tests start. An environment variable wins over the search, and
 * when neither gives a path an error names the variable to set. Chromium and Firefox are looked up
 * on PATH, MiniBrowser in the library folders.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

function onPath(names: string[]): string | undefined {
  for (const name of names) {
    try {
      // which fails for an unknown name and execFileSync then throws, so the catch moves on to the
      // next name. The trim takes off the line break after the path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

function required(found: string | undefined, what: string, setting: string): string {
  if (!found) throw new Error(`No ${what} found: install it or set ${setting}`);
  return found;
}

/** Debian's chromium on PATH, or wherever CHROMIUM_PATH points. */
export function findChromium(): string {
  return required(
    process.env.CHROMIUM_PATH ??
      onPath(['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']),
    'Chromium',
    'CHROMIUM_PATH',
  );
}

/** Debian's firefox-esr (its binary, not the wrapper script), or FIREFOX_PATH. */
export function findFirefox(): string {
  return required(
    process.env.FIREFOX_PATH ?? onPath(['firefox-esr', 'firefox']),
    'Firefox',
    'FIREFOX_PATH',
  );
}

/** WebKitGTK's MiniBrowser, which WebKitWebDriver starts; or WEBKIT_BROWSER_PATH. */
export function findMiniBrowser(): string {
  if (process.env.WEBKIT_BROWSER_PATH) return process.env.WEBKIT_BROWSER_PATH;
  for (const lib of ['/usr/lib', '/usr/libexec', '/usr/local/lib']) {
    // readdirSync throws on a folder that does not exist, so such a folder is passed over first.
    if (!existsSync(lib)) continue;
    // The search covers the library folder and one level below it, which finds paths such as
    // /usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser.
    const folders = [lib, ...readdirSync(lib).map((name) => `${lib}/${name}`)];
    for (const folder of folders) {
      for (const version of ['webkit2gtk-4.1', 'webkit2gtk-4.0', 'webkitgtk-6.0']) {
        const browser = `${folder}/${version}/MiniBrowser`;
        if (existsSync(browser)) return browser;
      }
    }
  }
  return required(undefined, "WebKitGTK's MiniBrowser", 'WEBKIT_BROWSER_PATH');
}
