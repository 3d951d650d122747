/*
 * Answers questions about level pictures by joining the build's catalogue, the forms this browser
 * decodes and the caches that fetching ahead fills. Failing storage yields false or 0 instead of
 * an error.
 */
import type { LevelPictures } from '../../ports';
import { answerFits } from './answers';
import { formsOf } from './catalogue';
import { decodedForms } from './decodedForms';
import {
  absolute,
  catalogue,
  dropKept,
  fetchAheadAgain,
  keptCaches,
  keptLevelBytes,
} from './fetchAhead';
import { runsInstalled } from './installed';

export function createWebLevelPictures(): LevelPictures {
  return {
    async formsFor(folder, level) {
      const entry = catalogue.levels.find((each) => each.folder === folder && each.level === level);
      return entry ? formsOf(entry, await decodedForms()) : ['jpg'];
    },
    async dropBroken(path) {
      try {
        const url = absolute(path);
        let dropped = false;
        for (const name of keptCaches) {
          const cache = await caches.open(name);
          const kept = await cache.match(url);
          // Fetching ahead skips the decoding test; here it runs where the browser has
          // createImageBitmap, so a damaged body behind a good header is dropped too.
          if (kept && !(await answerFits(url, kept)))
            dropped = (await dropKept(cache, url)) || dropped;
        }
        return dropped;
      } catch {
        return false;
      }
    },
    wantedChanged() {
      void fetchAheadAgain();
    },
    async everyLevelBytes() {
      const decoded = await decodedForms();
      return catalogue.levels.reduce((sum, level) => {
        // Counts one form per level: with 300 bytes of AVIF and 900 of JPEG, it adds 300 where
        // AVIF decodes, otherwise 900.
        const [best = 'jpg'] = formsOf(level, decoded);
        return sum + (level.bytes[best] ?? 0);
      }, 0);
    },
    async storedBytes() {
      try {
        return await keptLevelBytes();
      } catch {
        return 0;
      }
    },
    installed: runsInstalled(),
  };
}
