import Cropper from 'cropperjs';
// Loaded with the cropper, so the first screen does not wait for its styles.
import 'cropperjs/dist/cropper.css';
import type { PhotoCropper, PickedPhoto } from '../../photo/photoTools';
import type { WebPickedPhoto } from './photoPreparation';

/** Never smaller than the picture the board is cut from. */
const smallestResult = 300;
/** Enough for the win panel; PNG encoding grows with the area, and "GO" waits for it. */
const largestResult = 400;

/**
 * A cropper over `host`: the photo fills the square and is dragged under it; no zoom, no
 * turn (the picker delivered the photo upright). Loaded with the first photo (its styles
 * come with the screen), so the screens before it stay small.
 */
export function openCropper(host: HTMLElement, photo: PickedPhoto): PhotoCropper {
  const image = document.createElement('img');
  image.alt = '';
  image.className = 'crop-photo';
  let cropper: Cropper | undefined;
  const ready = new Promise<void>((resolve, reject) => {
    image.addEventListener('error', () => reject(new Error('photo did not load')), { once: true });
    image.src = photo.location;
    host.append(image);
    cropper = new Cropper(image, {
      viewMode: 3,
      aspectRatio: 1,
      autoCropArea: 1,
      dragMode: 'move',
      cropBoxMovable: false,
      cropBoxResizable: false,
      toggleDragModeOnDblclick: false,
      zoomable: false,
      zoomOnWheel: false,
      zoomOnTouch: false,
      rotatable: false,
      scalable: false,
      checkOrientation: false,
      checkCrossOrigin: false,
      background: false,
      guides: false,
      center: false,
      highlight: false,
      modal: false,
      ready: () => resolve(),
    });
  });
  // Only "GO" waits for it; a photo that never shows is not an error of its own.
  ready.catch(() => {});
  return {
    async result() {
      await ready;
      if (!cropper) throw new Error('cropper gone');
      const { x, y, width, height } = cropper.getData();
      const side = resultSide(host, width);
      const canvas = document.createElement('canvas');
      canvas.width = side;
      canvas.height = side;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2-D canvas');
      context.imageSmoothingQuality = 'high';
      // The decoded pixels, when the picker kept them: no second decoding of the photo here.
      const source = (photo as Partial<WebPickedPhoto>).pixels ?? image;
      context.drawImage(source, x, y, width, height, 0, 0, side, side);
      const data = canvas.toDataURL('image/png');
      canvas.width = 0;
      canvas.height = 0;
      return data;
    },
    destroy() {
      cropper?.destroy();
      cropper = undefined;
      image.remove();
    },
  };
}

/** As sharp as the square is on this screen, within bounds and the photo's own pixels. */
function resultSide(host: HTMLElement, photoSide: number): number {
  const shown = Math.round(host.clientWidth * (window.devicePixelRatio || 1));
  return Math.max(smallestResult, Math.min(shown, largestResult, Math.floor(photoSide)));
}
