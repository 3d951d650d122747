import type { ImagePort } from '../platform/ports';

/** The side of the own photo the board cuts its nine 100×100 tiles from. */
export const encodedSide = 300;

/** The whole crop, scaled to 300×300, as PNG data text. */
export async function encodeImage(images: ImagePort, crop: string): Promise<string> {
  const picture = await images.decode(crop);
  const surface = images.createSurface(encodedSide, encodedSide);
  surface.drawScaled(picture, 0, 0, encodedSide, encodedSide);
  return surface.encodePng();
}
