import type { PhotoTools } from '../../photo/photoTools';
import { cropperCode } from './photoCode';
import { pickPhoto } from './photoPicker';

/** The picker and the cropper over the crop area the page shows. */
export function createWebPhotoTools(cropArea: () => HTMLElement | null): PhotoTools {
  return {
    pickPhoto(source) {
      // The cropper's code loads while the player chooses.
      cropperCode().catch(() => {});
      return pickPhoto(source);
    },
    async openCropper(photo) {
      const { openCropper } = await cropperCode();
      const host = cropArea();
      if (!host) throw new Error('no crop area');
      return openCropper(host, photo);
    },
  };
}
