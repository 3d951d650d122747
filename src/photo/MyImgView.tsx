import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { createWebPhotoTools } from '../platform/web/photoTools';
import { BackButton } from '../shell/BackButton';
import { Logo } from '../shell/Picture';
import { QuestionDialog } from '../shell/QuestionDialog';
import type { ScreenViewProps } from '../shell/screenViews';
import { useModalFocus } from '../shell/useFocusOnOpen';
import { say } from '../words/say';
import type { MyImgCtrl } from './myImg';
import { fromCamera, fromGallery } from './photoTools';
// The cropper's code is loaded with the first photo; its few styles come with the screen.
import './myImg.css';

export function MyImgView({ controller: photo }: ScreenViewProps<'myImg'>) {
  const cropArea = useRef<HTMLDivElement>(null);
  const tools = useMemo(() => createWebPhotoTools(() => cropArea.current), []);
  useLayoutEffect(() => {
    photo.connect(tools);
    return () => photo.connect(undefined);
  }, [photo, tools]);
  const tap = useTapWithoutDrag(() => photo.myImage());

  return (
    <section class="screen my-img-screen" data-screen="myImg">
      <Logo class="logo my-img-logo" alt="Picture Swap" />
      <div class="photo-frame">
        <button
          type="button"
          class="photo-area"
          aria-label={say('choosePhoto')}
          aria-describedby="photo-hint"
          {...tap}
        >
          {!photo.cropShown && <img class="photo-plain" src={photo.pic} alt="" />}
          {/* Always in the page, so the cropper has its place the moment a photo comes. */}
          <div class="crop-area" ref={cropArea} hidden={!photo.cropShown} />
        </button>
      </div>
      {/* The hint with the album under it: one column beside the picture when held sideways. */}
      <div class="photo-side">
        <p class="photo-hint" id="photo-hint" aria-live="polite">
          {hintText(photo)}
        </p>
        {/* A new photo being framed takes the album's place: "GO" stands there instead. */}
        {!photo.showGoButton && <AlbumRow photo={photo} />}
      </div>
      {photo.showGoButton && (
        <button type="button" class="big-button go-button" onClick={() => photo.go()}>
          {say('go')}
        </button>
      )}
      <BackButton onBack={() => photo.back()} />
      {photo.chooseSource && <SourcePopup photo={photo} />}
      {photo.deleteAsked && (
        <QuestionDialog
          overlay="deletePhoto"
          question={say('deletePhotoQuestion')}
          onAnswer={(yes) => photo.answerDelete(yes)}
          returnTo={() => document.querySelector<HTMLElement>('[data-photo], .photo-area')}
        />
      )}
    </section>
  );
}

function hintText(photo: MyImgCtrl): string {
  if (photo.photoRefused) return say('notAPhoto');
  return photo.cropShown ? say('dragToFrame') : say('tapToChoose');
}

/** The photos played before, newest first: a tap plays one again; each can be deleted. */
function AlbumRow({ photo }: { photo: MyImgCtrl }) {
  const photos = photo.album.photos;
  if (!photos || photos.length === 0) return null;
  return (
    <ul class="album" data-album aria-label={say('yourPhotos')}>
      {photos.map((kept, index) => (
        <li key={kept.id} class="album-item">
          <button
            type="button"
            class="album-photo"
            data-photo
            aria-label={say('photoNumber', { number: index + 1 })}
            onClick={() => photo.playAgain(kept)}
          >
            <img class="album-picture" src={kept.picture} alt="" />
          </button>
          <button
            type="button"
            class="album-delete"
            aria-label={say('deletePhotoNumber', { number: index + 1 })}
            onClick={() => photo.askDelete(kept)}
          >
            <svg class="album-delete-icon" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
            </svg>
            {say('delete')}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** Tab stays inside while it is open; Escape closes it as its close control does. */
function SourcePopup({ photo }: { photo: MyImgCtrl }) {
  const dialog = useRef<HTMLDivElement>(null);
  const galleryButton = useRef<HTMLButtonElement>(null);
  useModalFocus(dialog, { initial: galleryButton, onEscape: () => photo.closePopup() });
  return (
    <div class="veil" data-overlay="source">
      <div
        ref={dialog}
        class="dialog source-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={say('choosePhoto')}
      >
        <div class="source-choices">
          <button
            type="button"
            class="source-choice"
            ref={galleryButton}
            onClick={() => photo.popupPhoto(fromGallery)}
          >
            <img src="images/fotoPopup/gallery.png" alt="" />
            <span>{say('fromGallery')}</span>
          </button>
          <button type="button" class="source-choice" onClick={() => photo.popupPhoto(fromCamera)}>
            <img src="images/fotoPopup/camera.png" alt="" />
            <span>{say('takePhoto')}</span>
          </button>
        </div>
        <button
          type="button"
          class="icon-button source-close"
          aria-label={say('close')}
          onClick={() => photo.closePopup()}
        >
          <img src="images/fotoPopup/xButton.png" alt="" />
        </button>
      </div>
    </div>
  );
}

/** A tap opens the popup; a drag that moves the photo under the square does not. */
function useTapWithoutDrag(action: () => void) {
  const press = useRef({ x: 0, y: 0, dragged: false });
  const dragDistance = 10;
  return {
    onPointerDown: (event: PointerEvent) => {
      press.current = { x: event.clientX, y: event.clientY, dragged: false };
    },
    onPointerMove: (event: PointerEvent) => {
      const { x, y } = press.current;
      if (Math.hypot(event.clientX - x, event.clientY - y) > dragDistance) {
        press.current.dragged = true;
      }
    },
    onClick: (event: MouseEvent) => {
      const { dragged } = press.current;
      press.current.dragged = false;
      // A click from the keyboard (detail 0) never follows a drag.
      if (dragged && event.detail !== 0) return;
      action();
    },
  };
}
