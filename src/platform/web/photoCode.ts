// The photo's code: fetched with the first photo, or ahead once the page has loaded.
export const photoPreparationCode = () => import('./photoPreparation');
export const cropperCode = () => import('./cropper');
