/** A file the player chose. */
export interface PickedFile {
  /** Bytes, known before anything is read. */
  readonly size: number;
  text(): Promise<string>;
}

/** What the rules screen needs from the page to carry progress to another device. */
export interface ProgressFiles {
  /** The device's date, as "2026-12-24". */
  today(): string;
  /** Hands the player a file to keep; nothing is sent anywhere. */
  download(fileName: string, text: string): void;
  /** Opens the chooser; resolves undefined when the player cancels. Must run inside the tap. */
  pick(): Promise<PickedFile | undefined>;
}
