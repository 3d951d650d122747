import type { ShortSound } from '../platform/ports';
import type { RootValues } from './appState';

/** The click that nearly every button plays first. */
export class AudioService {
  constructor(
    private readonly click: ShortSound,
    private readonly root: RootValues,
  ) {}

  cardOpen(): void {
    if (this.root.soundButton) this.click.play();
  }
}
