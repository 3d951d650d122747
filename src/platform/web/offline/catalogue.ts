import type { PictureForm } from '../../ports';

/** A level as the build lists it: where it lives and what its ten files take per form. */
export interface CatalogueLevel {
  /** "easy", "normal" or "hard". */
  folder: string;
  level: number;
  /** Bytes of the level's ten files, for each form it is written in. */
  bytes: Partial<Record<PictureForm, number>>;
}

/** Every file the game can keep for offline play, listed by the build. */
export interface OfflineCatalogue {
  sounds: readonly { path: string; bytes: number }[];
  levels: readonly CatalogueLevel[];
}

/** Best first; the JPEG, written for every level, last. */
export const pictureFormsBestFirst: readonly PictureForm[] = ['avif', 'webp', 'jpg'];

/** The ten pictures of a level: the preview, then tiles 1 to 9. */
export const levelPictureNames = ['preview', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

export function levelFiles(level: Pick<CatalogueLevel, 'folder' | 'level'>, form: PictureForm) {
  return levelPictureNames.map(
    (name) => `images/play/${level.folder}/${level.level}/${name}.${form}`,
  );
}

/** The level's forms, best first, that the browser decodes (the JPEG always). */
export function formsOf(level: CatalogueLevel, decoded: ReadonlySet<PictureForm>): PictureForm[] {
  return pictureFormsBestFirst.filter(
    (form) => level.bytes[form] !== undefined && (form === 'jpg' || decoded.has(form)),
  );
}

const levelPicture = /images\/play\/\w+\/\d+\/\w+\.(?:avif|webp|jpg)$/;

/** "images/play/easy/3/7.avif", or any level picture's address. */
export function isLevelPicture(path: string): boolean {
  return levelPicture.test(path);
}
