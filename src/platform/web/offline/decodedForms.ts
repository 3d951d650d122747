import type { PictureForm } from '../../ports';

/** Two-pixel pictures in the smaller forms: what decodes of them, the browser takes. */
const samples: Record<Exclude<PictureForm, 'jpg'>, string> = {
  avif: 'data:image/avif;base64,AAAAHGZ0eXBhdmlmAAAAAG1pZjFhdmlmbWlhZgAAANZtZXRhAAAAAAAAACFoZGxyAAAAAAAAAABwaWN0AAAAAAAAAAAAAAAAAAAAACJpbG9jAAAAAERAAAEAAQAAAAAA+gABAAAAAAAAACEAAAAjaWluZgAAAAAAAQAAABVpbmZlAgAAAAABAABhdjAxAAAAAA5waXRtAAAAAAABAAAAVmlwcnAAAAA4aXBjbwAAAAxhdjFDgSACAAAAABRpc3BlAAAAAAAAAAIAAAACAAAAEHBpeGkAAAAAAwgICAAAABZpcG1hAAAAAAAAAAEAAQOBAgMAAAApbWRhdBIACgc4ADaQENBpMhQZQmMEwAA0AACQQMkY4Jp6ObLjaA==',
  webp: 'data:image/webp;base64,UklGRjgAAABXRUJQVlA4ICwAAACwAQCdASoCAAIAAsBMJaACdLoAAAAAAOyPwrFP8W0joUyH/xDnEFtR1iAAAA==',
};

let decoded: Promise<ReadonlySet<PictureForm>> | undefined;

/** The picture forms this browser decodes, the JPEG among them; tried once a visit. */
export function decodedForms(): Promise<ReadonlySet<PictureForm>> {
  decoded ??= Promise.all(
    Object.entries(samples).map(async ([form, sample]) => {
      const image = new Image();
      image.src = sample;
      try {
        await image.decode();
        return image.naturalWidth > 0 ? [form as PictureForm] : [];
      } catch {
        return [];
      }
    }),
  ).then((found) => new Set<PictureForm>(['jpg', ...found.flat()]));
  return decoded;
}

/** The best form the browser decodes. */
export async function bestDecodedForm(): Promise<PictureForm> {
  const forms = await decodedForms();
  return forms.has('avif') ? 'avif' : forms.has('webp') ? 'webp' : 'jpg';
}
