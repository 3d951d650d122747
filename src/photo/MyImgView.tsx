import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { createWebPhotoTools } from '../platform/web/photoTools';
import { BackButton } from '../shell/BackButton';
import { Logo } from '../shell/Picture';
import type { ScreenViewProps } from '../shell/screenViews';
import { useModalFocus } from '../shell/useFocusOnOpen';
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
          aria-label="Choose a photo"
          aria-describedby="photo-hint"
          {...tap}
        >
          {!photo.cropShown && <img class="photo-plain" src={photo.pic} alt="" />}
          {/* Always in the page, so the cropper has its place the moment a photo comes. */}
          <div class="crop-area" ref={cropArea} hidden={!photo.cropShown} />
        </button>
      </div>
      <p class="photo-hint" id="photo-hint">
        {photo.cropShown ? 'Drag to frame it' : 'Tap to choose a photo'}
      </p>
      {photo.showGoButton && (
        <button type="button" class="big-button go-button" onClick={() => photo.go()}>
          GO
        </button>
      )}
      <BackButton onBack={() => photo.back()} />
      {photo.chooseSource && <SourcePopup photo={photo} />}
    </section>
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
        aria-label="Choose a photo"
      >
        <div class="source-choices">
          <button
            type="button"
            class="source-choice"
            ref={galleryButton}
            onClick={() => photo.popupPhoto(fromGallery)}
          >
            <img src="images/fotoPopup/gallery.png" alt="" />
            <span>From Gallary</span>
          </button>
          <button type="button" class="source-choice" onClick={() => photo.popupPhoto(fromCamera)}>
            <img src="images/fotoPopup/camera.png" alt="" />
            <span>Take a photo</span>
          </button>
        </div>
        <button
          type="button"
          class="icon-button source-close"
          aria-label="Close"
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
