import '../shell/floatingControls.css';
import type { App } from '../shell/app';
import { element, pictureElement } from './elements';

/**
 * The music and sound-effect controls that float over every screen. Neither plays a click.
 * Each keeps its element for both choices, so it keeps the focus when it is toggled; its
 * picture and pressed state follow the choice.
 */
export class FloatingControls {
  readonly element: HTMLElement;
  private readonly sound: ToggleControl;
  private readonly music: ToggleControl;

  constructor(app: App) {
    this.sound = new ToggleControl('sound', 'Sound effects', () => app.root.buttonSound?.());
    this.music = new ToggleControl('music', 'Music', () => app.soundTrack.togglePlay());
    this.element = element(
      'div',
      { class: 'floating-controls' },
      this.sound.button,
      this.music.button,
    );
  }

  draw({ root, soundTrack }: App, inert: boolean): void {
    this.element.toggleAttribute('inert', inert);
    const soundOn = root.soundButton === true;
    this.sound.draw(soundOn, soundOn ? 'images/play/sound.png' : 'images/play/sound-no.png');
    this.music.draw(soundTrack.play === 'yes', soundTrack.icon);
  }
}

/** A button marked `data-<name>="on"` or `"off"`, with a picture for each. */
class ToggleControl {
  readonly button: HTMLButtonElement;
  private picture: string | undefined;

  constructor(
    private readonly name: string,
    label: string,
    action: () => void,
  ) {
    this.button = element('button', {
      type: 'button',
      class: `floating-control ${name}-control`,
      'aria-label': label,
    });
    this.button.addEventListener('click', action);
  }

  /** Changes only what changed: most redraws of the page change neither control. */
  draw(on: boolean, picture: string): void {
    const marker = on ? 'on' : 'off';
    if (this.button.getAttribute(`data-${this.name}`) !== marker) {
      this.button.setAttribute('aria-pressed', String(on));
      this.button.setAttribute(`data-${this.name}`, marker);
    }
    if (picture === this.picture) return;
    this.picture = picture;
    this.button.replaceChildren(pictureElement(picture, { alt: '' }));
  }
}
