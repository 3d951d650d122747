/** The languages the game speaks, English first: it is the one spoken when none fits. */
export const languages = ['en', 'es', 'pt-BR', 'fr', 'de', 'ja'] as const;

export type Language = (typeof languages)[number];

/** The stored key of the player's own choice on the rules screen. */
export const languageKey = 'language';

export function isLanguage(text: unknown): text is Language {
  return languages.includes(text as Language);
}

/**
 * The language to speak: the player's stored choice, else the first of the browser's
 * languages the game has ("de-AT" is German, any "pt" is Brazilian), else English.
 */
export function pickLanguage(choice: string | null, preferred: readonly string[]): Language {
  if (isLanguage(choice)) return choice;
  for (const tag of preferred) {
    const exact = languages.find((language) => language.toLowerCase() === tag.toLowerCase());
    if (exact) return exact;
    const base = tag.split('-')[0]?.toLowerCase();
    const near = languages.find((language) => language.split('-')[0] === base);
    if (near) return near;
  }
  return 'en';
}
