/** The app's manifest in a language: English, the default, keeps the plain name. */
export function manifestFileName(language: string): string {
  return language === 'en' ? 'manifest.webmanifest' : `manifest.${language}.webmanifest`;
}
