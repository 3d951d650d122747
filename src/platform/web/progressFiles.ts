/*
 * Saves text as a JSON file, lets the player pick a file, and tells the local date. A picked file
 * is handed on unread, so checking its content is left to the caller.
 */
import type { PickedFile, ProgressFiles } from '../../shell/progressFiles';

/** Downloads through a link to the text itself; picks through a file input. */
export function createWebProgressFiles(): ProgressFiles {
  return {
    today() {
      const now = new Date();
      const twoDigits = (value: number) => String(value).padStart(2, '0');
      // Months count from 0: March is 2, so 2 + 1 is padded to "03".
      return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
    },
    download(fileName, text) {
      const address = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      link.hidden = true;
      document.body.append(link);
      link.click();
      link.remove();
      // The download has taken its copy by then.
      setTimeout(() => URL.revokeObjectURL(address), 10_000);
    },
    pick() {
      return new Promise<PickedFile | undefined>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        // Only a hint to the chooser; the player may still pick another type.
        input.accept = '.json,application/json';
        input.hidden = true;
        // Both events end here: a change brings the file, a cancel brings undefined, and the input
        // leaves the page either way.
        const finish = (file?: File) => {
          input.remove();
          resolve(file);
        };
        input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
        input.addEventListener('cancel', () => finish(), { once: true });
        document.body.append(input);
        input.click();
      });
    },
  };
}
