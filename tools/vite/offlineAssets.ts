import { existsSync, readdirSync, statSync } from 'node:fs';
import { build, type Plugin } from 'vite';

const difficultyFolders = ['easy', 'normal', 'hard'];
const forms = ['avif', 'webp', 'jpg'] as const;

/** As the page reads it (src/platform/web/offline/catalogue.ts). */
interface CatalogueLevel {
  folder: string;
  level: number;
  bytes: Partial<Record<(typeof forms)[number], number>>;
}
interface OfflineCatalogue {
  sounds: { path: string; bytes: number }[];
  levels: CatalogueLevel[];
}

/** The sounds and level pictures under `publicDir` (a folder path ending in "/"), with their sizes. */
export function levelAssets(publicDir: string) {
  const filesIn = (folder: string, pattern: RegExp): string[] => {
    const path = `${publicDir}${folder}`;
    if (!existsSync(path)) return [];
    return readdirSync(path)
      .filter((name) => pattern.test(name))
      .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
  };
  const bytesOf = (path: string) => statSync(`${publicDir}${path}`).size;
  const levels: CatalogueLevel[] = difficultyFolders.flatMap((folder) =>
    filesIn(`images/play/${folder}`, /^\d+$/).map((level) => {
      // The preview and the nine tiles; the grid's small picture is not part of a game.
      const names = filesIn(`images/play/${folder}/${level}`, /^(preview|[1-9])\.(avif|webp|jpg)$/);
      const bytes: CatalogueLevel['bytes'] = {};
      for (const form of forms) {
        const files = names.filter((name) => name.endsWith(`.${form}`));
        // A form counts only with all ten of its files.
        if (files.length === 10)
          bytes[form] = files.reduce(
            (sum, name) => sum + bytesOf(`images/play/${folder}/${level}/${name}`),
            0,
          );
      }
      return { folder, level: Number(level), bytes };
    }),
  );
  const catalogue: OfflineCatalogue = {
    sounds: filesIn('sounds', /\.mp3$/).map((name) => ({
      path: `sounds/${name}`,
      bytes: bytesOf(`sounds/${name}`),
    })),
    levels,
  };
  return {
    /** Every sound and level; the page fetches ahead what the player can reach. */
    catalogue,
    /** What the worker stores when it installs, beside the app shell. */
    firstLevels: levels.filter((level) => level.level === 1),
  };
}

/** The script the generated worker imports for its own steps. */
export const workerStepsScript = 'first-levels.js';

/**
 * The worker's own steps (`source`: storing level 1 at install, checking what it keeps), as a
 * plain script with its imports bundled in, knowing `firstLevels`.
 */
export function workerSteps(source: string, firstLevels: CatalogueLevel[]): Plugin {
  return {
    name: 'worker-steps',
    apply: 'build',
    async generateBundle() {
      const output = await build({
        configFile: false,
        logLevel: 'warn',
        define: { __FIRST_LEVELS__: JSON.stringify(firstLevels) },
        build: {
          write: false,
          minify: true,
          lib: { entry: source, formats: ['iife'], name: 'workerSteps' },
        },
      });
      const [bundle] = Array.isArray(output) ? output : [output];
      if (!bundle || !('output' in bundle)) throw new Error('the worker steps did not build');
      const [chunk] = bundle.output;
      if (chunk?.type !== 'chunk') throw new Error('the worker steps built no script');
      this.emitFile({ type: 'asset', fileName: workerStepsScript, source: chunk.code });
    },
  };
}
