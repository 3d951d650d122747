import type { Plugin } from 'vite';

/** The bundler's preload helper, swapped for the game's own, which loads only style sheets. */
export function screenStylesHelper(helper: string): Plugin {
  return {
    name: 'screen-styles-helper',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      if (id === '\0vite/preload-helper.js')
        return `export { __vitePreload } from ${JSON.stringify(helper)};`;
    },
  };
}
