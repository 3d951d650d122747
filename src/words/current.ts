import { type FirstWords, firstWords } from './firstWords';
import type { Language } from './languages';

// The language the game speaks now. One for the whole page: every screen and every text
// the screen reader hears follow it.
let current: Language = 'en';

export function currentLanguage(): Language {
  return current;
}

export function setCurrentLanguage(language: Language): void {
  current = language;
}

/** The first screen's words in the language spoken now. */
export function homeWords(): FirstWords {
  return firstWords[current];
}
