import type { ImagePort } from '../platform/ports';
import type { OwnTile } from './board';

const tileSize = 100;

/**
 * Cuts the 300×300 own photo into nine 100×100 PNG tiles, tile k from the k-th square in
 * reading order, pixel for pixel (alpha included).
 */
export async function cutIntoTiles(images: ImagePort, pictureData: string): Promise<OwnTile[]> {
  const picture = await images.decode(pictureData);
  const whole = images.createSurface(picture.width, picture.height);
  whole.drawScaled(picture, 0, 0, picture.width, picture.height);
  const tiles: OwnTile[] = [];
  for (let tile = 1; tile <= 9; tile += 1) {
    const x = tileSize * ((tile - 1) % 3);
    const y = tileSize * Math.floor((tile - 1) / 3);
    const pixels = whole.readPixels(x, y, tileSize, tileSize);
    tiles.push({ picture: images.surfaceFromPixels(pixels).encodePng(), tile });
  }
  return tiles;
}
