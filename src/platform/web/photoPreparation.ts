import type { PickedPhoto } from '../../photo/photoTools';

// The square spans the photo's short side (there is no zoom), and the crop area is at most
// about 340 CSS pixels wide: a short side of 1024 is sharp at any phone's pixel ratio and
// a small part of a 12–50 megapixel photo's memory. A long panorama is capped by area.
const shortSideLimit = 1024;
const pixelLimit = 4_194_304;
const jpegQuality = 0.92;

/** The photo as the cropper shows it, and the same pixels decoded, to crop from at once. */
export interface WebPickedPhoto extends PickedPhoto {
  readonly pixels: ImageBitmap;
}

/**
 * Decodes the file once, turned upright by its own orientation mark and scaled down, and
 * keeps only that copy. A file that does not decode (not a picture, damaged, empty, a
 * format the browser cannot read) yields undefined, and so does a drawing (SVG): some
 * browsers would rasterise it, at no size of its own, with whatever it refers to.
 */
export async function preparePhoto(file: Blob): Promise<WebPickedPhoto | undefined> {
  if (file.size === 0 || file.type === 'image/svg+xml') return undefined;
  let bitmap: ImageBitmap | undefined;
  try {
    const upright = await uprightSize(file);
    const scale = downscale(upright.width, upright.height);
    // The default orientation, "from-image" (called "none" before), applies the photo's
    // orientation mark; naming it would make browsers that know only the old name refuse
    // every photo.
    bitmap = await createImageBitmap(file, {
      resizeWidth: Math.max(1, Math.round(upright.width * scale)),
      resizeHeight: Math.max(1, Math.round(upright.height * scale)),
      resizeQuality: 'high',
    });
    // Only a JPEG cannot hold transparency; any other picture (PNG, WebP, GIF, AVIF, one of
    // no known type) stays PNG, so the cropper shows what the board will play.
    const blob = await encodeBitmap(bitmap, cannotBeTransparent(file) ? 'image/jpeg' : 'image/png');
    const location = URL.createObjectURL(blob);
    const pixels = bitmap;
    return {
      location,
      pixels,
      release: () => {
        URL.revokeObjectURL(location);
        pixels.close();
      },
    };
  } catch {
    bitmap?.close();
    return undefined;
  }
}

function cannotBeTransparent(file: Blob): boolean {
  return file.type === 'image/jpeg' || file.type === 'image/pjpeg';
}

function downscale(width: number, height: number): number {
  return Math.min(
    1,
    shortSideLimit / Math.min(width, height),
    Math.sqrt(pixelLimit / (width * height)),
  );
}

/** The size as shown: the browser reads the header and applies the orientation mark. */
function uprightSize(file: Blob): Promise<{ width: number; height: number }> {
  const location = URL.createObjectURL(file);
  const image = new Image();
  return new Promise<{ width: number; height: number }>((resolve, reject) => {
    image.onload = () => {
      if (image.naturalWidth > 0 && image.naturalHeight > 0) {
        resolve({ width: image.naturalWidth, height: image.naturalHeight });
      } else {
        reject(new Error('empty picture'));
      }
    };
    image.onerror = () => reject(new Error('not a picture'));
    image.src = location;
  }).finally(() => {
    // The picture is only read for its size, never drawn, so it holds no pixels. Taking its
    // source away would leave Chromium's image, now broken, registered for viewport changes
    // for ever, with its fallback content: a detached picture and its listeners per photo.
    image.onload = null;
    image.onerror = null;
    URL.revokeObjectURL(location);
  });
}

function encodeBitmap(bitmap: ImageBitmap, type: string): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no 2-D canvas'));
  context.drawImage(bitmap, 0, 0);
  return new Promise<Blob>((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        // Frees the canvas's pixels now rather than at the next collection.
        canvas.width = 0;
        canvas.height = 0;
        if (blob) resolve(blob);
        else reject(new Error('could not encode'));
      },
      type,
      jpegQuality,
    );
  });
}
