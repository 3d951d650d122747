// What may be kept for offline play: only the file that was asked for. A captive portal's
// sign-in page or a host's catch-all page answers 200 too, and kept once it would stand in
// for the picture on every later visit.

type Kind = { type: 'image' | 'audio'; starts: (head: Uint8Array) => boolean };

const ascii = (head: Uint8Array, from: number, text: string) =>
  [...text].every((letter, index) => head[from + index] === letter.charCodeAt(0));

const kinds: Record<string, Kind> = {
  jpg: {
    type: 'image',
    starts: (head) => head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff,
  },
  avif: {
    type: 'image',
    starts: (head) => ascii(head, 4, 'ftyp') && (ascii(head, 8, 'avif') || ascii(head, 8, 'avis')),
  },
  webp: { type: 'image', starts: (head) => ascii(head, 0, 'RIFF') && ascii(head, 8, 'WEBP') },
  // An MP3 opens with its tag or straight with a frame's sync bits.
  mp3: {
    type: 'audio',
    starts: (head) =>
      ascii(head, 0, 'ID3') || (head[0] === 0xff && ((head[1] ?? 0) & 0xe0) === 0xe0),
  },
};

function kindOf(url: string): Kind | undefined {
  const extension = /\.(\w+)$/.exec(new URL(url, location.href).pathname)?.[1] ?? '';
  return kinds[extension];
}

/**
 * The answer is the level picture or sound that `url` names: status 200, a content type of
 * its kind, a body that begins as such a file does and, for a picture where the browser can
 * tell without a page, one that decodes. Reads a copy; the answer itself stays unread.
 */
export async function answerFits(url: string, answer: Response, decode = true): Promise<boolean> {
  const kind = kindOf(url);
  if (!kind || answer.status !== 200) return false;
  const type = answer.headers.get('content-type') ?? '';
  if (!type.toLowerCase().startsWith(`${kind.type}/`)) return false;
  try {
    const body = await answer.clone().blob();
    const head = new Uint8Array(await body.slice(0, 16).arrayBuffer());
    if (!kind.starts(head)) return false;
    if (decode && kind.type === 'image' && typeof createImageBitmap === 'function') {
      (await createImageBitmap(body)).close();
    }
    return true;
  } catch {
    return false;
  }
}
