export type ModernForm = 'avif' | 'webp';

/**
 * The smaller forms the asset generator writes beside these named PNGs, best first. Each
 * has the PNG's name with its own extension; the PNG stays the fallback.
 */
export const modernForms: Readonly<Record<string, readonly ModernForm[]>> = {
  'images/logo.png': ['avif', 'webp'],
  'images/play/music.png': ['webp'],
  'images/play/no_music.png': ['webp'],
  'images/play/sound.png': ['webp'],
  'images/play/sound-no.png': ['webp'],
};
