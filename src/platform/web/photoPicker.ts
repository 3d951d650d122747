import { notAPhoto, type PhotoSource, type PickedPhoto } from '../../photo/photoTools';
import { photoPreparationCode } from './photoCode';

/** Ends the last chooser's wait for a file: a new pick has begun. */
let finishPendingChooser: (() => void) | undefined;

/**
 * Opens the system's chooser (the camera for source 1) and resolves with the photo, upright,
 * scaled down and checked to decode; `notAPhoto` when it is none, undefined when a later
 * pick begins before this one brought a file.
 * Must run inside the tap, or the browser refuses to open the chooser.
 */
export function pickPhoto(
  source: PhotoSource,
): Promise<PickedPhoto | typeof notAPhoto | undefined> {
  finishPendingChooser?.();
  return new Promise((resolve) => {
    const input = fileInput();
    // The same file chosen again must still report a change.
    input.value = '';
    if (source === 1) input.setAttribute('capture', 'environment');
    else input.removeAttribute('capture');
    const chosen = () => finish(input.files?.[0]);
    const finish = (file?: File) => {
      if (finishPendingChooser === finish) finishPendingChooser = undefined;
      input.removeEventListener('change', chosen);
      input.remove();
      resolve(file ? prepare(file) : undefined);
    };
    finishPendingChooser = finish;
    // No listener for "cancel": WebKit may report one and still deliver the file to the
    // same input afterwards, and only to an input that is still in the page. A cancelled
    // pick simply waits, unseen, until the next pick ends it.
    input.addEventListener('change', chosen);
    document.body.append(input);
    input.click();
  });
}

let chooserInput: HTMLInputElement | undefined;

/**
 * One file input for every pick, in the page only while a pick waits: whatever holds on
 * to an input the chooser opened (a browser's chooser, a debugger) holds this one only.
 */
function fileInput(): HTMLInputElement {
  if (!chooserInput) {
    chooserInput = document.createElement('input');
    chooserInput.type = 'file';
    chooserInput.accept = 'image/*';
    chooserInput.hidden = true;
  }
  return chooserInput;
}

// The decoding is loaded with the first photo, off the first screen's path.
async function prepare(file: File): Promise<PickedPhoto | typeof notAPhoto> {
  const { preparePhoto } = await photoPreparationCode();
  return (await preparePhoto(file)) ?? notAPhoto;
}
