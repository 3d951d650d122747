import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { type Plugin, transformWithOxc } from 'vite';

const difficultyFolders = ['easy', 'normal', 'hard'];

/** The sounds and level pictures under `publicDir` (a folder path ending in "/"). */
export function levelAssets(publicDir: string) {
  const filesIn = (folder: string, pattern: RegExp): string[] => {
    const path = `${publicDir}${folder}`;
    if (!existsSync(path)) return [];
    return readdirSync(path)
      .filter((name) => pattern.test(name))
      .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
  };
  const levelFiles = (folder: string, level: string): string[] =>
    filesIn(`images/play/${folder}/${level}`, /\.jpg$/).map(
      (name) => `images/play/${folder}/${level}/${name}`,
    );
  return {
    /** Every sound and level picture; the page fetches them ahead in its own order of need. */
    offline: [
      ...filesIn('sounds', /\.mp3$/).map((name) => `sounds/${name}`),
      ...difficultyFolders.flatMap((folder) =>
        filesIn(`images/play/${folder}`, /^\d+$/).flatMap((level) => levelFiles(folder, level)),
      ),
    ],
    /** What the worker stores when it installs, beside the app shell. */
    firstLevels: difficultyFolders.flatMap((folder) => levelFiles(folder, '1')),
  };
}

/** The script the generated worker imports for its own install step. */
export const firstLevelsScript = 'first-levels.js';

/** The worker's install step (`source`), as a plain script that stores `firstLevels`. */
export function firstLevelsWorker(source: string, firstLevels: string[]): Plugin {
  return {
    name: 'first-levels-worker',
    apply: 'build',
    async generateBundle() {
      const { code } = await transformWithOxc(readFileSync(source, 'utf8'), source, {
        define: { __FIRST_LEVELS__: JSON.stringify(firstLevels) },
      });
      this.emitFile({ type: 'asset', fileName: firstLevelsScript, source: code });
    },
  };
}
