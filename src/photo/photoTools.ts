/** Where the picker takes the photo from: 0 the photo library, 1 the camera. */
export type PhotoSource = 0 | 1;

export const fromGallery: PhotoSource = 0;
export const fromCamera: PhotoSource = 1;

/** The picked file is no photo the game can use: not a picture, damaged, or a drawing. */
export const notAPhoto = 'notAPhoto';

/** A photo the picker returned: upright, already known to decode. */
export interface PickedPhoto {
  /** A location an image element can show. */
  readonly location: string;
  /** The location is no longer needed: free what it holds. */
  release(): void;
}

/** The cropper over the square crop area. */
export interface PhotoCropper {
  /** The square under the viewport, as PNG data text. */
  result(): Promise<string>;
  destroy(): void;
}

/** What the own-photo screen needs from the page: a photo picker and a cropper. */
export interface PhotoTools {
  /**
   * Resolves undefined when the player cancels, `notAPhoto` for a file it cannot show; rejects
   * when the code that reads photos cannot be fetched.
   */
  pickPhoto(source: PhotoSource): Promise<PickedPhoto | typeof notAPhoto | undefined>;
  /** Rejects when the cropper's code cannot be fetched. */
  openCropper(photo: PickedPhoto): Promise<PhotoCropper>;
}
