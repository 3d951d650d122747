import { clearCodeMissing } from '../shell/laterCodeNotice';
import { LeaveOnce } from '../shell/leaveOnce';
import { pathOf } from '../shell/routes';
import type { Screen, ScreenContext } from '../shell/screen';
import { Album, type AlbumPhoto } from './album';
import { encodeImage } from './encodeImage';
import { ownPhotoRoute } from './ownPhotoRoute';
import {
  notAPhoto,
  type PhotoCropper,
  type PhotoSource,
  type PhotoTools,
  type PickedPhoto,
} from './photoTools';

export const placeholderPicture = 'images/avatar.png';

/**
 * `myImgCtrl`: the player's own photo. Take or pick one, drag it under the square, and
 * "GO" encodes the square at 300×300 and opens the play screen of the chosen difficulty.
 */
export class MyImgCtrl implements Screen {
  /** The picture shown: the placeholder, the photo picked, the crop, then the encoded picture. */
  pic = placeholderPicture;
  /** The source popup is shown. */
  chooseSource = false;
  showGoButton = false;
  /** The crop area is shown in place of the plain picture. */
  cropShown = false;
  /** The last file picked was no photo: the screen says so, and is otherwise as it was. */
  photoRefused = false;
  /** The own photos played before, to play again. */
  readonly album: Album;
  /** "Delete this photo?" is asked about this photo. */
  deleteAsked: AlbumPhoto | undefined;

  /** Lent by the page while it shows this screen. */
  private tools: PhotoTools | undefined;
  private photo: PickedPhoto | undefined;
  /** At most one cropper is live; undefined inside when it could not be opened. */
  private cropper: Promise<PhotoCropper | undefined> | undefined;
  /** Moves on with every pick, entry and Back: an answer that comes back later is dropped. */
  private turn = 0;
  /** "GO" is under way: another tap on it (or on the picture) does nothing. */
  private going = false;
  private readonly exit = new LeaveOnce();

  constructor(private readonly context: ScreenContext) {
    // From now on a pause of the app shows the pause overlay.
    context.root.pauseOverlayInUse = true;
    this.album = new Album(context.platform.shelf);
  }

  connect(tools: PhotoTools | undefined): void {
    this.tools = tools;
  }

  enter(): void {
    this.exit.open();
    this.turn += 1;
    this.going = false;
    this.chooseSource = false;
    this.pic = placeholderPicture;
    this.discardPhoto();
    this.cropShown = false;
    this.showGoButton = false;
    this.photoRefused = false;
    this.deleteAsked = undefined;
    this.context.root.loadingShow = false;
    this.context.notify();
    this.album.load().then(() => this.context.notify());
  }

  /** Nothing of a photo outlives the visit, and its memory goes at once. */
  leave(): void {
    this.turn += 1;
    this.chooseSource = false;
    this.discardPhoto();
    this.cropShown = false;
    this.showGoButton = false;
    this.photoRefused = false;
    this.deleteAsked = undefined;
  }

  stay(): void {
    this.exit.open();
  }

  /** A tap on the picture or on the crop area. */
  myImage(): void {
    if (this.going) return;
    this.context.audio.cardOpen();
    this.chooseSource = true;
    this.context.notify();
  }

  closePopup(): void {
    this.chooseSource = false;
    this.context.notify();
  }

  popupPhoto(source: PhotoSource): void {
    this.context.audio.cardOpen();
    this.chooseSource = false;
    this.context.notify();
    const tools = this.tools;
    if (!tools || this.going) return;
    this.turn += 1;
    const turn = this.turn;
    clearCodeMissing(this.context);
    // A cancelled pick changes nothing; a file that is no photo is named as such.
    tools.pickPhoto(source).then(
      (photo) => this.photoPicked(photo, turn),
      () => this.codeMissing(turn),
    );
  }

  /** "GO": asks the cropper once for the square, then `goButton`. */
  go(): void {
    const cropper = this.cropper;
    if (!cropper || this.going) return;
    this.going = true;
    const turn = this.turn;
    cropper
      .then((opened) => {
        if (!opened) throw new Error('no cropper');
        return opened.result();
      })
      .then((crop) => {
        if (turn !== this.turn) return;
        this.pic = crop;
        return this.goButton(crop, turn);
      })
      .catch(() => {
        if (turn === this.turn) this.goFailed();
      });
  }

  /** A photo of the album plays at once on the chosen difficulty, as "GO" would. */
  playAgain(photo: AlbumPhoto): void {
    if (this.going) return;
    const { audio, dataStorage, root } = this.context;
    audio.cardOpen();
    this.going = true;
    this.turn += 1;
    root.loadingShow = true;
    root.currentImage = photo.picture;
    dataStorage.pic = photo.picture;
    this.context.notify();
    this.context.navigate(ownPhotoRoute(dataStorage));
  }

  /** Its delete control: asks first. */
  askDelete(photo: AlbumPhoto): void {
    if (this.going) return;
    this.context.audio.cardOpen();
    this.deleteAsked = photo;
    this.context.notify();
  }

  answerDelete(yes: boolean): void {
    this.context.audio.cardOpen();
    const photo = this.deleteAsked;
    this.deleteAsked = undefined;
    this.context.notify();
    if (yes && photo) this.album.remove(photo.id).then(() => this.context.notify());
  }

  back(): void {
    const { audio, root, navigate } = this.context;
    if (!this.exit.take()) return;
    audio.cardOpen();
    this.turn += 1;
    root.loadingShow = true;
    this.cropShown = false;
    this.context.notify();
    navigate(pathOf('defImgOrMyImg'));
  }

  private photoPicked(photo: PickedPhoto | typeof notAPhoto | undefined, turn: number): void {
    if (!photo) return;
    if (photo === notAPhoto) {
      if (turn !== this.turn) return;
      this.photoRefused = true;
      this.context.notify();
      return;
    }
    const tools = this.tools;
    if (turn !== this.turn || !tools) {
      photo.release();
      return;
    }
    this.photoRefused = false;
    this.discardPhoto();
    this.photo = photo;
    this.pic = photo.location;
    this.showGoButton = true;
    this.cropShown = true;
    this.cropper = tools.openCropper(photo).catch(() => {
      this.codeMissing(turn);
      return undefined;
    });
    this.context.notify();
  }

  /** The picker's or the cropper's code could not be fetched: the screen stays, and says so. */
  private codeMissing(turn: number): void {
    if (turn !== this.turn) return;
    this.context.root.codeMissing = true;
    this.context.notify();
  }

  private async goButton(crop: string, turn: number): Promise<void> {
    const { audio, root, dataStorage, platform } = this.context;
    audio.cardOpen();
    root.loadingShow = true;
    root.currentImage = crop;
    this.context.notify();
    const encoded = await encodeImage(platform.images, crop);
    if (turn !== this.turn) return;
    dataStorage.pic = encoded;
    this.pic = encoded;
    this.album.keep(encoded);
    // The play screen takes the loading overlay down once its board is dealt.
    if (!this.exit.take()) return;
    this.context.navigate(ownPhotoRoute(dataStorage));
  }

  /** The crop could not be made: stay on the screen with the photo, ready for another "GO". */
  private goFailed(): void {
    this.going = false;
    this.context.root.loadingShow = false;
    this.context.notify();
  }

  private discardPhoto(): void {
    const { cropper, photo } = this;
    this.cropper = undefined;
    this.photo = undefined;
    if (!cropper) {
      photo?.release();
      return;
    }
    // The cropper shows the photo until it is gone.
    cropper.then((opened) => {
      opened?.destroy();
      photo?.release();
    });
  }
}
