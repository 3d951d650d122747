import { element, logoElement } from './elements';

/** In another site's frame the game starts nothing: one line, and nothing to tap. */
export function showFramedLine(mount: HTMLElement): void {
  document.querySelector('[data-overlay="splash"]')?.remove();
  mount.replaceChildren(
    element(
      'div',
      { class: 'ended', 'data-framed': 'true' },
      logoElement({ class: 'ended-logo', alt: '' }),
      element('p', { class: 'ended-text' }, 'Picture Swap plays only in its own window.'),
    ),
  );
}
