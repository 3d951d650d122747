import type { ImgHTMLAttributes } from 'preact';
import { modernForms } from './pictureForms';

type PictureProps = ImgHTMLAttributes & { src: string; alt: string };

/** A named picture; where smaller forms exist, the browser takes the first it decodes. */
export function Picture(props: PictureProps) {
  const forms = modernForms[props.src];
  const { alt, ...rest } = props;
  if (!forms) return <img alt={alt} {...rest} />;
  return (
    <picture class="picture">
      {forms.map((form) => (
        <source key={form} srcset={props.src.replace(/png$/, form)} type={`image/${form}`} />
      ))}
      <img alt={alt} {...rest} />
    </picture>
  );
}

/** The logo, at its drawn size so the page keeps its place before it arrives. */
export function Logo(props: Omit<PictureProps, 'src'>) {
  return <Picture src="images/logo.png" width={768} height={384} {...props} />;
}
