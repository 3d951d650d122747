import { firstWords } from '../words/firstWords';
import { pickLanguage } from '../words/languages';
import { element, logoElement } from './elements';

/** In another site's frame the game starts nothing: one line, and nothing to tap. */
export function showFramedLine(mount: HTMLElement): void {
  document.querySelector('[data-overlay="splash"]')?.remove();
  // Nothing of the game runs here, its stored choice included: the browser's language only.
  const language = pickLanguage(null, navigator.languages);
  document.documentElement.lang = language;
  mount.replaceChildren(
    element(
      'div',
      { class: 'ended', 'data-framed': 'true' },
      logoElement({ class: 'ended-logo', alt: '' }),
      element('p', { class: 'ended-text' }, firstWords[language].framedOnly),
    ),
  );
}
