import type { Language } from './languages';

// Only the rules screen names the languages, so this is not in the first script.

/** Each language by its own name, so a player finds theirs whatever the game speaks now. */
export const languageNames: Record<Language, string> = {
  en: 'English',
  es: 'Español',
  'pt-BR': 'Português (Brasil)',
  fr: 'Français',
  de: 'Deutsch',
  ja: '日本語',
};
