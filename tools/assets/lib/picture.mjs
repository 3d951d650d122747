// @ts-check
// Turning a scene into pixels, and pixels into the level's JPEG, AVIF and WebP files.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { levelSvg as sceneSvg, UNITS } from '../../../src/scenes/picture.mjs';
import { GALLERY_SIDE, PICTURE, TILE } from './levels.mjs';

/** @typedef {import('../../../src/scenes/picture.mjs').Framing} Framing */

/**
 * Rasterise SVG text to raw RGBA. System fonts stay off: pictures never use text,
 * and this keeps the output the same on every machine.
 * @param {string} svg
 * @param {number} [width] pixels across; the SVG's own size when left out
 * @returns {{ data: Buffer, width: number, height: number }}
 */
export function rasterise(svg, width) {
  const img = new Resvg(svg, {
    font: { loadSystemFonts: false },
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
  }).render();
  return { data: img.pixels, width: img.width, height: img.height };
}

/**
 * SVG text of one level picture for a given seed, at the size the levels are stored.
 * @param {import('../../../src/scenes/index.mjs').Level} level
 * @param {string} seed
 */
export function levelSvg(level, seed) {
  return sceneSvg(level, seed, PICTURE);
}

/**
 * Raw RGB (no alpha), PICTURE × PICTURE, of a level's scene in its framing: drawn larger
 * by the zoom, then cut around the focus and mirrored.
 * @param {string} svg
 * @param {Framing} framing
 */
export async function renderRgb(svg, { flip = false, zoom = 1, focus = [UNITS / 2, UNITS / 2] }) {
  const side = Math.round(PICTURE * zoom);
  const { data, width, height } = rasterise(svg, side);
  const scale = side / UNITS;
  /** @param {number} centre */
  const start = (centre) =>
    Math.round(Math.min(side - PICTURE, Math.max(0, centre * scale - PICTURE / 2)));
  return sharp(data, { raw: { width, height, channels: 4 } })
    .removeAlpha()
    .extract({ left: start(focus[0]), top: start(focus[1]), width: PICTURE, height: PICTURE })
    .flop(flip)
    .raw()
    .toBuffer();
}

/**
 * Encode the preview and its nine tiles from the same raster.
 * @param {Buffer} rgb PICTURE×PICTURE RGB
 * @param {number} quality
 * @param {'4:4:4' | '4:2:0'} chroma full colour resolution keeps flat art's coloured edges crisp
 * @returns {Promise<Buffer[]>} [preview, tile1 … tile9]
 */
export async function encodeLevel(rgb, quality, chroma) {
  const raw = { raw: { width: PICTURE, height: PICTURE, channels: /** @type {3} */ (3) } };
  const opts = { quality, mozjpeg: true, chromaSubsampling: chroma };
  const jobs = [sharp(rgb, raw).jpeg(opts).toBuffer()];
  for (let k = 0; k < 9; k++) {
    const left = (k % 3) * TILE;
    const top = Math.floor(k / 3) * TILE;
    jobs.push(
      sharp(rgb, raw).extract({ left, top, width: TILE, height: TILE }).jpeg(opts).toBuffer(),
    );
  }
  return Promise.all(jobs);
}

/**
 * The level's small gallery picture, from the same raster as its preview.
 * @param {Buffer} rgb PICTURE×PICTURE RGB
 */
export function encodeGallery(rgb) {
  return sharp(rgb, { raw: { width: PICTURE, height: PICTURE, channels: 3 } })
    .resize(GALLERY_SIDE, GALLERY_SIDE, { kernel: 'lanczos3' })
    .jpeg({ quality: 74, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}

/**
 * The raw RGB of the nine tiles of a PICTURE×PICTURE raster, in reading order.
 * @param {Buffer} rgb
 */
export function cutTiles(rgb) {
  const raw = { raw: { width: PICTURE, height: PICTURE, channels: /** @type {3} */ (3) } };
  return Promise.all(
    Array.from({ length: 9 }, (_, k) =>
      sharp(rgb, raw)
        .extract({ left: (k % 3) * TILE, top: Math.floor(k / 3) * TILE, width: TILE, height: TILE })
        .raw()
        .toBuffer(),
    ),
  );
}

/**
 * One picture (raw RGB, `side` pixels square) as AVIF or WebP. AVIF keeps full colour
 * resolution; WebP has none other than halved.
 * @param {Buffer} rgb
 * @param {number} side
 * @param {'avif' | 'webp'} form
 * @param {number} quality
 */
export function encodeForm(rgb, side, form, quality) {
  const image = sharp(rgb, { raw: { width: side, height: side, channels: 3 } });
  return form === 'avif'
    ? image.avif({ quality, chromaSubsampling: '4:4:4' }).toBuffer()
    : image.webp({ quality, smartSubsample: true }).toBuffer();
}

/**
 * Peak signal-to-noise ratio in dB of decoded pictures against the rasters they were encoded
 * from, all pixels of all of them counted together (Infinity when identical).
 * @param {ArrayLike<number>[]} originals raw RGB
 * @param {ArrayLike<number>[]} decoded raw RGB, the same sizes
 */
export function psnr(originals, decoded) {
  let squares = 0;
  let count = 0;
  originals.forEach((original, index) => {
    const other = decoded[index];
    for (let i = 0; i < original.length; i++) {
      const difference = original[i] - other[i];
      squares += difference * difference;
    }
    count += original.length;
  });
  return squares === 0 ? Infinity : 10 * Math.log10((255 * 255 * count) / squares);
}

/**
 * Decode a JPEG, AVIF or WebP file to raw RGB.
 * @param {Buffer | string} input
 */
export async function decodeRgb(input) {
  const { data, info } = await sharp(input)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return {
    data: new Uint8Array(data.buffer, data.byteOffset, data.length),
    width: info.width,
    height: info.height,
  };
}
