import type { PictureShelf } from '../platform/ports';

/** Photos kept at most; the next one drops the oldest. */
export const albumSize = 12;

const pngDataPrefix = 'data:image/png;base64,';

export interface AlbumPhoto {
  /** Grows with every photo kept: the newest has the highest. */
  readonly id: number;
  /** The 300×300 picture as PNG data, as "GO" made it. */
  readonly picture: string;
}

/**
 * The own photos played, kept on the device to play again: newest first, at most twelve.
 * Where the device keeps none, `photos` stays undefined and the album is simply not shown.
 */
export class Album {
  photos: readonly AlbumPhoto[] | undefined;
  /** One change at a time, in the order asked: a visit reads what the last "GO" kept. */
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly shelf: PictureShelf) {}

  /** Reads the kept photos; resolves once `photos` says what there is. */
  load(): Promise<void> {
    return this.inTurn(async () => {
      try {
        this.photos = newestFirst(await this.shelf.entries());
      } catch {
        this.photos = undefined;
      }
    });
  }

  /** Keeps a photo just played; a device that refuses changes nothing for the game. */
  keep(picture: string): Promise<void> {
    return this.inTurn(async () => {
      try {
        // The numbers alone: the pictures themselves are not read on the way to a game.
        const ids = (await this.shelf.ids()).filter(Number.isSafeInteger).sort((a, b) => b - a);
        const id = (ids[0] ?? 0) + 1;
        await this.shelf.put(id, picture);
        const dropped = ids.slice(albumSize - 1);
        if (dropped.length > 0) await this.shelf.remove(dropped);
        this.photos = [
          { id, picture },
          ...(this.photos ?? []).filter((photo) => !dropped.includes(photo.id)),
        ];
      } catch {
        // Played all the same; only not kept.
      }
    });
  }

  remove(id: number): Promise<void> {
    return this.inTurn(async () => {
      try {
        await this.shelf.remove([id]);
        this.photos = this.photos?.filter((photo) => photo.id !== id);
      } catch {
        // Still on the shelf, so still shown.
      }
    });
  }

  private inTurn(step: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(step);
    return this.queue;
  }
}

/** Only what the game itself kept: whole-number ids and PNG data. */
function newestFirst(entries: readonly [number, string][]): AlbumPhoto[] {
  return entries
    .filter(([id, picture]) => Number.isSafeInteger(id) && picture.startsWith(pngDataPrefix))
    .map(([id, picture]) => ({ id, picture }))
    .sort((first, second) => second.id - first.id);
}
