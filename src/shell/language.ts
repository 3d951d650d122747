import type { DeviceServices, KeyValueStore } from '../platform/ports';
import { setCurrentLanguage } from '../words/current';
import { firstWords } from '../words/firstWords';
import { type Language, languageKey, pickLanguage } from '../words/languages';

/** The language the player wants now: their stored choice, else the browser's. */
export function wantedLanguage(store: KeyValueStore, device: DeviceServices): Language {
  return pickLanguage(store.get(languageKey), device.preferredLanguages());
}

/** From now on the game speaks this language, and the page says so. */
export function speak(language: Language, device: DeviceServices): void {
  setCurrentLanguage(language);
  device.showLanguage(language, firstWords[language].description);
}
