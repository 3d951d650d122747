import { expect, type Page } from '@playwright/test';
import sharp from 'sharp';
import { screen } from './helpers';

export type Colour = [number, number, number];

/** A 300×300 PNG: one flat colour, or, without one, a pattern whose nine tiles all differ. */
export async function photoFile(colour?: Colour) {
  const pixels = Buffer.alloc(300 * 300 * 3);
  pixels.forEach((_, index) => {
    pixels[index] = colour ? (colour[index % 3] ?? 0) : (index * 7) % 256;
  });
  const buffer = await sharp(pixels, { raw: { width: 300, height: 300, channels: 3 } })
    .png()
    .toBuffer();
  return { name: 'mine.png', mimeType: 'image/png', buffer };
}

/** From the own-photo screen: a photo from the gallery, then "GO", to its dealt board. */
export async function playPhoto(page: Page, file: Awaited<ReturnType<typeof photoFile>>) {
  page.on('filechooser', () => {});
  await page.getByRole('button', { name: 'Choose a photo' }).tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'From Gallery', exact: true }).tap();
  await (await chooser).setFiles(file);
  await page.getByRole('button', { name: 'GO', exact: true }).tap({ timeout: 20_000 });
  await expect(page.locator('[data-board] [data-slot]:not([data-tile=""])')).toHaveCount(9);
}

/** Home → "Play" → "My photo" → the difficulty → the own-photo screen. */
export async function openOwnPhoto(page: Page, difficulty: 'Easy' | 'Normal' | 'Hard') {
  for (const name of ['Play', 'My photo', difficulty]) {
    await page.getByRole('button', { name, exact: true }).tap();
  }
  await expect(screen(page, 'myImg')).toBeVisible();
}

/** The colour at the centre of each picture the locator finds. */
export function centreColours(pictures: ReturnType<Page['locator']>): Promise<Colour[]> {
  return pictures.evaluateAll((images) =>
    Promise.all(
      images.map(async (element) => {
        const image = element as HTMLImageElement;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d') as CanvasRenderingContext2D;
        context.drawImage(image, 0, 0);
        const [r, g, b] = context.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data;
        return [r, g, b] as Colour;
      }),
    ),
  );
}

/** Own photos kept from earlier games, as the game keeps them: one flat fill each, numbered from 1, the oldest. */
export async function keepInAlbum(page: Page, fills: string[]): Promise<void> {
  await page.evaluate(async (fills) => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 300;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('picture-swap');
      request.onupgradeneeded = () => request.result.createObjectStore('album');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const shelf = database.transaction('album', 'readwrite').objectStore('album');
    for (const [index, fill] of fills.entries()) {
      context.fillStyle = fill;
      context.fillRect(0, 0, 300, 300);
      shelf.put(canvas.toDataURL('image/png'), index + 1);
    }
    await new Promise((resolve) => {
      shelf.transaction.oncomplete = resolve;
    });
    database.close();
  }, fills);
}
