/**
 * Stands in for the bundler's preload helper: every browser the game targets preloads
 * modules itself, so all a later screen's import needs first is its style sheets, which
 * must apply before its code draws anything.
 */
const sheets = new Map<string, Promise<unknown>>();

/** The first screen's sheet came inside the page, under its built (content-hashed) name. */
const cameWithPage = (href: string) =>
  document.querySelector(`style[data-sheet="${href.split('/').pop()}"]`) !== null;

function styleSheet(href: string): Promise<unknown> {
  if (cameWithPage(href)) return Promise.resolve();
  let loaded = sheets.get(href);
  if (!loaded) {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    loaded = new Promise((resolve, reject) => {
      link.onload = resolve;
      // A failed sheet is asked for again by the next try, as a failed module is.
      link.onerror = () => {
        sheets.delete(href);
        link.remove();
        reject(new Error(`style sheet not loaded: ${href}`));
      };
    });
    sheets.set(href, loaded);
    document.head.append(link);
  }
  return loaded;
}

export function __vitePreload<Module>(
  load: () => Promise<Module>,
  deps?: readonly string[],
  importer?: string,
): Promise<Module> {
  return Promise.all((deps ?? []).map((dep) => styleSheet(new URL(dep, importer).href))).then(load);
}
