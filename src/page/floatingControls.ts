import '../shell/floatingControls.css';
import type { App } from '../shell/app';
import { homeWords } from '../words/current';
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
    this.sound = new ToggleControl('sound', () => app.root.buttonSound?.());
    this.music = new ToggleControl('music', () => app.soundTrack.togglePlay());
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
    const words = homeWords();
    this.sound.draw(
      soundOn,
      soundOn ? 'images/play/sound.png' : 'images/play/sound-no.png',
      words.soundEffects,
    );
    this.music.draw(soundTrack.play === 'yes', soundTrack.icon, words.music);
  }
}

/** A button marked `data-<name>="on"` or `"off"`, with a picture for each. */
class ToggleControl {
  readonly button: HTMLButtonElement;
  private picture: string | undefined;

  constructor(
    private readonly name: string,
    action: () => void,
  ) {
    this.button = element('button', {
      type: 'button',
      class: `floating-control ${name}-control`,
    });
    this.button.addEventListener('click', action);
  }

  /** Changes only what changed: most redraws of the page change neither control. */
  draw(on: boolean, picture: string, label: string): void {
    if (this.button.getAttribute('aria-label') !== label)
      this.button.setAttribute('aria-label', label);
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
