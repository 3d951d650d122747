import { modernForms } from '../shell/pictureForms';

type Attributes = Record<string, string | number | undefined>;

/** A new element with these attributes (those given as `undefined` left out) and children. */
export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  attributes: Attributes = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[Tag] {
  const made = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) {
    if (value !== undefined) made.setAttribute(name, String(value));
  }
  made.append(...children);
  return made;
}

/**
 * A named picture; where smaller forms exist, the browser takes the first it decodes. The
 * image's address is set last, once it stands among its sources, so only one form is fetched.
 */
export function pictureElement(src: string, attributes: Attributes & { alt: string }): HTMLElement {
  const image = element('img', attributes);
  const forms = modernForms[src];
  const picture = forms
    ? element(
        'picture',
        { class: 'picture' },
        ...forms.map((form) =>
          element('source', { srcset: src.replace(/png$/, form), type: `image/${form}` }),
        ),
        image,
      )
    : image;
  image.setAttribute('src', src);
  return picture;
}

/** The logo, at its drawn size so the page keeps its place before it arrives. */
export function logoElement(attributes: Attributes & { alt: string }): HTMLElement {
  return pictureElement('images/logo.png', { width: 768, height: 384, ...attributes });
}
