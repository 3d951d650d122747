import type { ImgHTMLAttributes } from 'preact';
import type { PictureForm } from '../platform/ports';

type LevelPictureProps = ImgHTMLAttributes & {
  /** The JPEG at the picture's named path: the `<img>`'s own source and the last fallback. */
  src: string;
  alt: string;
  /** The smaller forms written beside it that load here, best first. */
  forms: readonly PictureForm[];
};

/**
 * A level picture (or an own photo's tile, which has no other forms): the browser takes the
 * first of `forms` it decodes, else the JPEG.
 */
export function LevelPicture({ src, alt, forms, ...rest }: LevelPictureProps) {
  const modern = src.endsWith('.jpg') ? forms.filter((form) => form !== 'jpg') : [];
  if (modern.length === 0) return <img src={src} alt={alt} {...rest} />;
  return (
    <picture class="picture">
      {modern.map((form) => (
        <source key={form} srcset={src.replace(/jpg$/, form)} type={`image/${form}`} />
      ))}
      <img src={src} alt={alt} {...rest} />
    </picture>
  );
}
