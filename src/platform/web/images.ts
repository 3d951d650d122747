/*
 * Decodes pictures through image elements and does the pixel work on 2-D canvases. A decoded
 * picture is drawn onto a surface, whose pixels can be read out as blocks, turned into further
 * surfaces or encoded as PNG data text. Each surface owns its canvas, so writing to one leaves the
 * others alone.
 */
import type { DecodedImage, ImagePort, ImageSurface, PixelBlock } from '../ports';

class WebDecodedImage implements DecodedImage {
  constructor(readonly element: HTMLImageElement) {}
  get width() {
    return this.element.naturalWidth;
  }
  get height() {
    return this.element.naturalHeight;
  }
}

class CanvasSurface implements ImageSurface {
  private readonly canvas: HTMLCanvasElement;
  private readonly context: CanvasRenderingContext2D;

  constructor(width: number, height: number) {
    this.canvas = document.createElement('canvas');
    this.canvas.width = width;
    this.canvas.height = height;
    // Asks for a canvas suited to repeated getImageData calls, which readPixels makes.
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no 2-D canvas');
    this.context = context;
  }

  get width() {
    return this.canvas.width;
  }
  get height() {
    return this.canvas.height;
  }

  readPixels(x: number, y: number, width: number, height: number): PixelBlock {
    const image = this.context.getImageData(x, y, width, height);
    return { width, height, data: image.data };
  }

  writePixels(pixels: PixelBlock): void {
    // ImageData needs a clamped array, so the pixels are copied into one. Its length must be width
    // × height × 4, or the constructor throws: a 2 × 2 block takes 16 bytes.
    const image = new ImageData(new Uint8ClampedArray(pixels.data), pixels.width, pixels.height);
    this.context.putImageData(image, 0, 0);
  }

  drawScaled(source: DecodedImage, x: number, y: number, width: number, height: number): void {
    // Only this file's own class carries the element that drawImage needs.
    if (!(source instanceof WebDecodedImage)) throw new Error('not a decoded web image');
    this.context.imageSmoothingQuality = 'high';
    this.context.drawImage(source.element, x, y, width, height);
  }

  encodePng(): string {
    return this.canvas.toDataURL('image/png');
  }
}

export function createWebImages(): ImagePort {
  return {
    async decode(source) {
      const element = new Image();
      element.decoding = 'async';
      element.src = source;
      await element.decode();
      // Catches a picture that decodes but reports no size of its own.
      if (element.naturalWidth === 0 || element.naturalHeight === 0) {
        throw new Error('empty picture');
      }
      return new WebDecodedImage(element);
    },
    createSurface: (width, height) => new CanvasSurface(width, height),
    surfaceFromPixels(pixels) {
      const surface = new CanvasSurface(pixels.width, pixels.height);
      surface.writePixels(pixels);
      return surface;
    },
  };
}
