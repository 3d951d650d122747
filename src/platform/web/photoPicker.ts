import type { PhotoSource, PickedPhoto } from '../../photo/photoTools';

/** Ends the last chooser's wait for a file: a new pick has begun. */
let finishPendingChooser: (() => void) | undefined;

/**
 * Opens the system's chooser (the camera for source 1) and resolves with the photo, upright,
 * scaled down and checked to decode; undefined when it is no picture, or when a later pick
 * begins before this one brought a file.
 * Must run inside the tap, or the browser refuses to open the chooser.
 */
export function pickPhoto(source: PhotoSource): Promise<PickedPhoto | undefined> {
  finishPendingChooser?.();
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 1) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (file?: File) => {
      if (finishPendingChooser === finish) finishPendingChooser = undefined;
      input.remove();
      resolve(file ? prepare(file) : undefined);
    };
    finishPendingChooser = finish;
    // No listener for "cancel": WebKit may report one and still deliver the file to the
    // same input afterwards, and only to an input that is still in the page. A cancelled
    // pick simply waits, unseen, until the next pick ends it.
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    document.body.append(input);
    input.click();
  });
}

// The decoding is loaded with the first photo, off the first screen's path.
async function prepare(file: File): Promise<PickedPhoto | undefined> {
  const { preparePhoto } = await import('./photoPreparation');
  return preparePhoto(file);
}
