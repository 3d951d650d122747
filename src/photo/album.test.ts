/*
 * Checks the album over an in-memory shelf, first alone and then behind the own-photo screen's
 * controller. Pictures are shelved directly or through `keep`; the tests then compare the album's
 * list, and in places the shelf too, since the two change in separate steps. Shelf work is
 * asynchronous, so a test awaits the album's own promise or, behind the controller, lets the
 * pending steps run out.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryShelf } from '../platform/testing/memoryShelf';
import { createTestContext } from '../platform/testing/screenContext';
import { Album, albumSize } from './album';
import { MyImgCtrl } from './myImg';

const picture = (name: string) => `data:image/png;base64,${name}`;
/**
 * The timer fires after the promise steps already queued, so the album's reads and changes are
 * done by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the album', () => {
  it('keeps photos newest first, and the thirteenth drops the oldest', async () => {
    const shelf = createMemoryShelf();
    const album = new Album(shelf);
    // The ids run from 1 to 13. At the thirteenth `keep` the shelf holds 12 down to 1, and cutting
    // that list after its first eleven drops id 1.
    for (let photo = 1; photo <= albumSize + 1; photo += 1) await album.keep(picture(`P${photo}`));
    const expected = Array.from({ length: albumSize }, (_, index) => picture(`P${13 - index}`));
    expect(album.photos?.map((photo) => photo.picture)).toEqual(expected);
    const again = new Album(shelf);
    await again.load();
    expect(again.photos?.map((photo) => photo.picture)).toEqual(expected);
    expect(shelf.pictures.size).toBe(albumSize);
  });

  it('reads only what the game keeps: whole-number ids and PNG data', async () => {
    const shelf = createMemoryShelf();
    shelf.pictures.set(2, picture('B'));
    // 1.5 fails on its id, and the next entry on its text although its id 3 is whole.
    shelf.pictures.set(1.5, picture('HALF'));
    shelf.pictures.set(3, 'javascript:alert(1)');
    shelf.pictures.set(1, picture('A'));
    const album = new Album(shelf);
    await album.load();
    expect(album.photos).toEqual([
      { id: 2, picture: picture('B') },
      { id: 1, picture: picture('A') },
    ]);
  });

  it('is not there where the device keeps none, and keeping then changes nothing', async () => {
    const shelf = createMemoryShelf();
    shelf.refuse();
    const album = new Album(shelf);
    // Both calls resolve though the shelf fails: `keep` swallows the error, and `load` answers it
    // with `undefined`, not an empty list.
    await album.keep(picture('A'));
    await album.load();
    expect(album.photos).toBeUndefined();
  });

  it('a read asked right after a keep sees the photo kept', async () => {
    const album = new Album(createMemoryShelf());
    // Without an await here, the album's queue alone puts the read after the write.
    album.keep(picture('A'));
    await album.load();
    expect(album.photos).toEqual([{ id: 1, picture: picture('A') }]);
  });
});

describe('the album on the own-photo screen', () => {
  function screenWithAlbum() {
    const context = createTestContext({
      dataStorage: { myImageBoolean: true, myImgLevelHard: true },
    });
    context.shelf.pictures.set(1, picture('OLD'));
    context.shelf.pictures.set(2, picture('NEW'));
    const screen = new MyImgCtrl(context);
    screen.enter();
    return { context, screen };
  }

  it('a photo plays at once on the chosen difficulty, as GO would', async () => {
    const { context, screen } = screenWithAlbum();
    await settle();
    const second = screen.album.photos?.[1];
    if (!second) throw new Error('no second photo');
    expect(second.picture).toBe(picture('OLD'));
    screen.playAgain(second);
    // A second tap while the play screen opens does nothing.
    screen.playAgain(second);
    // No settling in between: the route is taken within the first call, and the second adds
    // neither a route nor a click.
    expect(context.navigations).toEqual(['#/app/hardPlay']);
    expect([context.dataStorage.pic, context.root.currentImage]).toEqual([
      picture('OLD'),
      picture('OLD'),
    ]);
    expect([context.root.loadingShow, context.clicks]).toEqual([true, 1]);
  });

  it('deletes a photo only on "Yes"', async () => {
    const { context, screen } = screenWithAlbum();
    await settle();
    const newest = screen.album.photos?.[0];
    if (!newest) throw new Error('no photo');
    screen.askDelete(newest);
    expect(screen.deleteAsked).toBe(newest);
    screen.answerDelete(false);
    // Deletion goes through the album's queue, so a wrong one would show up after this wait, not
    // before.
    await settle();
    expect(screen.album.photos).toHaveLength(2);
    screen.askDelete(newest);
    screen.answerDelete(true);
    await settle();
    expect(screen.deleteAsked).toBeUndefined();
    expect(screen.album.photos?.map((photo) => photo.picture)).toEqual([picture('OLD')]);
    expect([...context.shelf.pictures.keys()]).toEqual([1]);
  });
});
