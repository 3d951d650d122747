import type { Plugin } from 'vite';
import { manifestFileName } from '../../src/platform/web/manifestName.ts';

/**
 * A copy of the built manifest for every other language the game speaks, with that
 * language's tag and description; the page links the one of the language it speaks.
 */
export function languageManifests(descriptions: Record<string, string>): Plugin {
  return {
    name: 'language-manifests',
    apply: 'build',
    // After the offline plugin has written the English manifest.
    enforce: 'post',
    generateBundle(_options, bundle) {
      const english = bundle[manifestFileName('en')];
      if (english?.type !== 'asset') this.error('the app manifest was not built');
      const manifest = JSON.parse(String(english.source)) as Record<string, unknown>;
      for (const [language, description] of Object.entries(descriptions)) {
        if (language === 'en') continue;
        this.emitFile({
          type: 'asset',
          fileName: manifestFileName(language),
          source: JSON.stringify({ ...manifest, lang: language, description }),
        });
      }
    },
  };
}
