/*
 * Drives the own-photo screen through fakes for the pictures, the picker and the cropper, then
 * checks its visible fields, the shared root state, the navigations and what the fakes recorded.
 * `setUp` joins the fakes to a test context, connects the tools and enters the screen;
 * `choosePhoto` then plays one whole pick. The tests decide when a pick is answered and can hold
 * decoding, so late answers and double taps are staged in a chosen order. Picking and "GO" finish
 * on promises, so `settle` is awaited before their results are checked.
 */
import { describe, expect, it } from 'vitest';
import type { DecodedImage, ImagePort, ImageSurface } from '../platform/ports';
import { createTestContext } from '../platform/testing/screenContext';
import type { DataStorage } from '../shell/appState';
import { MyImgCtrl, placeholderPicture } from './myImg';
import { ownPhotoRoute } from './ownPhotoRoute';
import {
  notAPhoto,
  type PhotoCropper,
  type PhotoSource,
  type PhotoTools,
  type PickedPhoto,
} from './photoTools';

/**
 * A promise settled from outside. The executor runs synchronously inside `new Promise`, so both
 * functions are assigned before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires after the queued promise callbacks have drained, so a chain of steps that
 * wait on nothing else is finished by then. A step held by an unanswered `deferred` stays pending.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Pictures on paper: records what was decoded, drawn and encoded. */
function fakeImages() {
  const log = {
    decoded: [] as string[],
    surfaces: [] as [number, number][],
    drawn: [] as [number, number, number, number][],
    encoded: 0,
  };
  // Open from the start, so decoding normally goes straight on. `decode` looks at the gate when it
  // is called: a hold must be in place before "GO" gets that far.
  let gate: Promise<void> = Promise.resolve();
  const images: ImagePort = {
    async decode(source) {
      // Logged before the wait, so a decode that is being held already counts.
      log.decoded.push(source);
      await gate;
      // A side other than 300, so a drawing sized by the source instead of by `encodedSide` would
      // show in the log.
      return { width: 507, height: 507 } satisfies DecodedImage;
    },
    createSurface(width, height): ImageSurface {
      log.surfaces.push([width, height]);
      return {
        width,
        height,
        // Encoding draws and encodes without reading pixels. If it did read them, the throw would
        // end in the screen's failure path and the "GO" tests would see no navigation.
        readPixels: () => {
          throw new Error('not read here');
        },
        drawScaled: (_source, x, y, w, h) => {
          log.drawn.push([x, y, w, h]);
        },
        encodePng: () => {
          log.encoded += 1;
          // Differs from the crop text, so a test can tell which of the two was stored. It needs
          // the PNG prefix, because the album drops entries without it when it loads.
          return 'data:image/png;base64,ENCODED';
        },
      };
    },
    surfaceFromPixels: () => {
      throw new Error('not made here');
    },
  };
  return {
    images,
    log,
    holdDecoding: () => {
      const hold = deferred<void>();
      gate = hold.promise;
      return () => hold.resolve();
    },
  };
}

/** A picker answered by the test, and croppers that say which photo they crop. */
function fakeTools() {
  // One entry for each call, with its own answer, so an older pick can be answered after a newer
  // one.
  const picks: {
    source: PhotoSource;
    answer: ReturnType<typeof deferred<PickedPhoto | typeof notAPhoto | undefined>>;
  }[] = [];
  const croppers: { photo: string; destroyed: boolean; results: number }[] = [];
  const released: string[] = [];
  const tools: PhotoTools = {
    pickPhoto(source) {
      const answer = deferred<PickedPhoto | typeof notAPhoto | undefined>();
      picks.push({ source, answer });
      return answer.promise;
    },
    async openCropper({ location: photo }) {
      // The same record stays in `croppers` and is changed in place, so a test sees later what
      // happened to a cropper opened earlier.
      const record = { photo, destroyed: false, results: 0 };
      croppers.push(record);
      const cropper: PhotoCropper = {
        result: async () => {
          record.results += 1;
          return `data:image/png;base64,CROP-OF-${photo}`;
        },
        destroy: () => {
          record.destroyed = true;
        },
      };
      return cropper;
    },
  };
  // Each release adds an entry, so a photo freed twice would appear twice in `released`.
  const photo = (location: string): PickedPhoto => ({
    location,
    release: () => released.push(location),
  });
  return { tools, picks, croppers, released, photo };
}

/**
 * By default the hard flag is on, so "GO" leads to '#/app/hardPlay'. The tools are connected
 * before `enter`, and the album load that `enter` starts is still pending on return.
 */
function setUp(dataStorage: DataStorage = { myImageBoolean: true, myImgLevelHard: true }) {
  const pictures = fakeImages();
  const context = createTestContext({ images: pictures.images, dataStorage });
  const page = fakeTools();
  const screen = new MyImgCtrl(context);
  screen.connect(page.tools);
  screen.enter();
  return { context, screen, pictures, page };
}

/** Opens the popup, picks from the gallery and lets the picker answer with `location`. */
async function choosePhoto(
  { screen, page }: { screen: MyImgCtrl; page: ReturnType<typeof fakeTools> },
  location: string | typeof notAPhoto | undefined,
): Promise<void> {
  screen.myImage();
  screen.popupPhoto(0);
  // `notAPhoto` is itself a string, so it is singled out first; otherwise it would be wrapped as a
  // photo with that location.
  const answer = location === undefined || location === notAPhoto ? location : page.photo(location);
  // `popupPhoto` calls the picker synchronously, so the newest entry is the pick just asked for.
  page.picks.at(-1)?.answer.resolve(answer);
  await settle();
}

/**
 * Copies the four values into a new object, so a state taken before a step stays as it was when
 * the screen changes.
 */
function visibleState(screen: MyImgCtrl) {
  const { pic, chooseSource, showGoButton, cropShown } = screen;
  return { pic, chooseSource, showGoButton, cropShown };
}

describe('own-photo route', () => {
  // The fourth case shows that a flag present but false is passed over; the last has no flag and
  // falls back to Easy.
  it.each([
    [{ myImgLevelEasy: true }, '#/app/play'],
    [{ myImgLevelNormal: true }, '#/app/normalPlay'],
    [{ myImgLevelHard: true }, '#/app/hardPlay'],
    [{ myImgLevelEasy: false, myImgLevelNormal: false, myImgLevelHard: true }, '#/app/hardPlay'],
    [{}, '#/app/play'],
  ] satisfies [DataStorage, string][])('%o opens %s', (flags, route) => {
    expect(ownPhotoRoute(flags)).toBe(route);
  });
});

describe('own-photo screen', () => {
  it('from its first build a pause shows the pause overlay', () => {
    const context = createTestContext();
    expect(context.root.pauseOverlayInUse).toBe(false);
    new MyImgCtrl(context);
    expect(context.root.pauseOverlayInUse).toBe(true);
  });

  it('enters with the placeholder, no popup, no GO, and the loading overlay down', () => {
    const { context, screen } = setUp();
    expect(visibleState(screen)).toEqual({
      pic: placeholderPicture,
      chooseSource: false,
      showGoButton: false,
      cropShown: false,
    });
    expect(context.root.loadingShow).toBe(false);
  });

  it('a tap on the picture clicks and opens the popup; the close control only closes it', () => {
    const { context, screen } = setUp();
    screen.myImage();
    expect([screen.chooseSource, context.clicks]).toEqual([true, 1]);
    screen.closePopup();
    expect([screen.chooseSource, context.clicks]).toEqual([false, 1]);
  });

  it('a choice clicks and closes the popup before the picker opens', () => {
    const { context, screen, page } = setUp();
    let popupWhenPicking: boolean | undefined;
    // Taken before the tools are replaced, so the wrapper can note the popup's state and still
    // record the pick.
    const pickPhoto = page.tools.pickPhoto;
    screen.connect({
      ...page.tools,
      pickPhoto: (source) => {
        popupWhenPicking = screen.chooseSource;
        return pickPhoto(source);
      },
    });
    screen.myImage();
    screen.popupPhoto(1);
    expect(popupWhenPicking).toBe(false);
    expect(page.picks.map((pick) => pick.source)).toEqual([1]);
    // One click for the tap on the picture and one for the choice.
    expect(context.clicks).toBe(2);
  });

  it('a picked photo goes into a new cropper, with GO', async () => {
    const { screen, page } = setUp();
    await choosePhoto({ screen, page }, 'blob:first');
    expect(visibleState(screen)).toEqual({
      pic: 'blob:first',
      chooseSource: false,
      showGoButton: true,
      cropShown: true,
    });
    expect(page.croppers.map((cropper) => cropper.photo)).toEqual(['blob:first']);
  });

  it('a cancelled or failed pick leaves the screen as it was', async () => {
    const { screen, page } = setUp();
    await choosePhoto({ screen, page }, undefined);
    expect(visibleState(screen)).toEqual({
      pic: placeholderPicture,
      chooseSource: false,
      showGoButton: false,
      cropShown: false,
    });

    // The same again with a photo in place: neither a cancel nor a rejected pick may discard the
    // cropper already open.
    await choosePhoto({ screen, page }, 'blob:first');
    const before = visibleState(screen);
    await choosePhoto({ screen, page }, undefined);
    screen.myImage();
    screen.popupPhoto(0);
    page.picks.at(-1)?.answer.reject(new Error('picker broke'));
    await settle();
    expect(visibleState(screen)).toEqual(before);
    expect(page.croppers).toEqual([{ photo: 'blob:first', destroyed: false, results: 0 }]);
  });

  it('a file that is no photo is named as such, and the screen stays as it was', async () => {
    const { screen, page } = setUp();
    await choosePhoto({ screen, page }, notAPhoto);
    expect([visibleState(screen), screen.photoRefused]).toEqual([
      { pic: placeholderPicture, chooseSource: false, showGoButton: false, cropShown: false },
      true,
    ]);

    await choosePhoto({ screen, page }, 'blob:first');
    expect(screen.photoRefused).toBe(false);
    const before = visibleState(screen);
    await choosePhoto({ screen, page }, notAPhoto);
    // The refusal is said beside the earlier photo, whose cropper stays live and unasked.
    expect([visibleState(screen), screen.photoRefused]).toEqual([before, true]);
    expect(page.croppers).toEqual([{ photo: 'blob:first', destroyed: false, results: 0 }]);

    // Said of this visit only.
    screen.leave();
    screen.enter();
    expect(screen.photoRefused).toBe(false);
  });

  it('a refused file that comes back after a newer pick says nothing', async () => {
    const { screen, page } = setUp();
    screen.popupPhoto(0);
    // Entering made the turn 1, this pick took 2 and the newer one takes 3, so the late refusal no
    // longer matches and is dropped.
    const late = page.picks.at(-1);
    await choosePhoto({ screen, page }, 'blob:newer');
    late?.answer.resolve(notAPhoto);
    await settle();
    expect([screen.pic, screen.photoRefused]).toEqual(['blob:newer', false]);
  });

  it('a second photo replaces the first, and GO crops only the second, once', async () => {
    const { screen, page, pictures } = setUp();
    await choosePhoto({ screen, page }, 'blob:first');
    await choosePhoto({ screen, page }, 'blob:second');
    expect(page.croppers.map(({ photo, destroyed }) => [photo, destroyed])).toEqual([
      ['blob:first', true],
      ['blob:second', false],
    ]);
    // The release follows the cropper's destruction, since the cropper shows the photo until then.
    expect(page.released).toEqual(['blob:first']);

    screen.go();
    await settle();
    expect(page.croppers.map((cropper) => cropper.results)).toEqual([0, 1]);
    expect(pictures.log.decoded).toEqual(['data:image/png;base64,CROP-OF-blob:second']);
  });

  it('GO stores the crop and the 300×300 encoding, then opens the chosen play screen', async () => {
    const { context, screen, page, pictures } = setUp({
      myImageBoolean: true,
      myImgLevelNormal: true,
    });
    await choosePhoto({ screen, page }, 'blob:photo');
    const clicksBefore = context.clicks;
    let storedWhenNavigating: unknown;
    // Takes a snapshot at the moment of navigation, because the play screen needs the picture
    // stored by then. It replaces the recording function, so it must push the path itself.
    context.navigate = (path) => {
      storedWhenNavigating = {
        pic: context.dataStorage.pic,
        currentImage: context.root.currentImage,
        loadingShow: context.root.loadingShow,
      };
      context.navigations.push(path);
    };

    screen.go();
    await settle();

    expect(context.navigations).toEqual(['#/app/normalPlay']);
    // The two pictures differ: `pic` is the scaled encoding, while `currentImage` keeps the crop
    // as it came from the cropper.
    expect(storedWhenNavigating).toEqual({
      pic: 'data:image/png;base64,ENCODED',
      currentImage: 'data:image/png;base64,CROP-OF-blob:photo',
      loadingShow: true,
    });
    expect(pictures.log).toEqual({
      decoded: ['data:image/png;base64,CROP-OF-blob:photo'],
      surfaces: [[300, 300]],
      drawn: [[0, 0, 300, 300]],
      encoded: 1,
    });
    expect(screen.pic).toBe('data:image/png;base64,ENCODED');
    expect(context.clicks - clicksBefore).toBe(1);
  });

  it('GO keeps the encoded photo in the album, which the next visit shows first', async () => {
    const { context, screen, page } = setUp();
    // With 4 as the highest number on the shelf, the next photo kept gets 4 + 1 = 5 and sorts
    // ahead of it.
    context.shelf.pictures.set(4, 'data:image/png;base64,EARLIER');
    await choosePhoto({ screen, page }, 'blob:photo');
    screen.go();
    await settle();
    screen.leave();
    screen.enter();
    await settle();
    expect(screen.album.photos).toEqual([
      { id: 5, picture: 'data:image/png;base64,ENCODED' },
      { id: 4, picture: 'data:image/png;base64,EARLIER' },
    ]);
  });

  it('a second GO, or a tap on the picture, while encoding does nothing', async () => {
    const { context, screen, page, pictures } = setUp();
    await choosePhoto({ screen, page }, 'blob:photo');
    const release = pictures.holdDecoding();
    screen.go();
    // Lets the first "GO" reach the held decode, so its own click is already in the count taken
    // next.
    await settle();
    const clicks = context.clicks;
    screen.go();
    screen.myImage();
    await settle();
    expect([context.clicks, screen.chooseSource]).toEqual([clicks, false]);
    release();
    await settle();
    expect(page.croppers[0]?.results).toBe(1);
    expect(pictures.log.encoded).toBe(1);
    expect(context.navigations).toEqual(['#/app/hardPlay']);
  });

  it('a crop that cannot be decoded takes the loading overlay down and allows another GO', async () => {
    const { context, screen, page, pictures } = setUp();
    await choosePhoto({ screen, page }, 'blob:photo');
    // Changes the object that `setUp` gave the context, so the screen meets the failure at its
    // next decode.
    pictures.images.decode = () => Promise.reject(new Error('not a picture'));
    screen.go();
    await settle();
    expect([context.root.loadingShow, context.navigations]).toEqual([false, []]);
    screen.go();
    await settle();
    // The cropper survives the failure and is asked for a fresh crop at each "GO".
    expect(page.croppers[0]?.results).toBe(2);
  });

  it('Back clicks, shows the loading overlay and goes to the image source screen', async () => {
    const { context, screen, page } = setUp();
    await choosePhoto({ screen, page }, 'blob:photo');
    screen.back();
    expect(screen.cropShown).toBe(false);
    expect(context.root.loadingShow).toBe(true);
    expect(context.navigations).toEqual(['#/app/defImgOrMyImg']);
  });

  it('nothing of a photo survives leaving: the cropper goes, and a late pick is dropped', async () => {
    const { screen, page } = setUp();
    await choosePhoto({ screen, page }, 'blob:photo');
    screen.myImage();
    screen.popupPhoto(0);
    screen.leave();
    await settle();
    expect(page.croppers[0]?.destroyed).toBe(true);
    expect(page.released).toEqual(['blob:photo']);

    // Answered just before `enter`, yet its callback runs after it: the turn was 3 for this pick
    // and is 5 by then, so the new visit frees the photo without opening a cropper.
    page.picks.at(-1)?.answer.resolve(page.photo('blob:late'));
    screen.enter();
    await settle();
    expect(page.released).toEqual(['blob:photo', 'blob:late']);
    expect(page.croppers).toHaveLength(1);
    expect(visibleState(screen)).toMatchObject({ pic: placeholderPicture, showGoButton: false });
  });
});
