// Drawing a seed's picture in the page: each draw's SVG rendered into a canvas at the
// checks' size and checked with the measures the asset build uses (on area-averaged copies,
// the same in every engine), the next sub-seed drawn until one passes; that one is drawn
// again at the board's size in device pixels and cut into nine tiles. A chunk of its own: the scene code is large and only
// generated games need it.
import { pictureFaults } from '../../../scenes/checks.mjs';
import type { Level } from '../../../scenes/index.mjs';
import type { RgbImage } from '../../../scenes/measures.mjs';
import {
  CHECK_SIDE,
  firstPassing,
  framedSvg,
  levelSvg,
  pixelFraming,
  UNITS,
} from '../../../scenes/picture.mjs';
import type { GeneratedPicture } from '../../ports';
import { svgHash as hashOf } from './svgHash';

const tileQuality = 0.92;

type Tier = 'easy' | 'normal' | 'hard';

export async function drawPicture(
  seed: string,
  tier: Tier,
  side: number,
): Promise<GeneratedPicture> {
  const whole = Math.ceil(side / 3) * 3;
  const chosen = await firstPassing(seed, tier, async (level, drawSeed) => {
    const canvas = await drawAt(level, drawSeed, CHECK_SIDE);
    return { faults: await pictureFaults(tilesOf(canvas), tier), kept: undefined };
  });
  // Only the picture dealt is drawn at the board's size.
  const tiles = await Promise.all(cutTiles(await drawAt(chosen.level, chosen.drawSeed, whole)));
  // The whole picture is the SVG itself: the browser draws it at whatever size it is shown.
  const svg = framedSvg(chosen.level, chosen.drawSeed, whole);
  const preview = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  // The hash of the scene's own SVG, in its drawing units: the same whatever size it is drawn at.
  const svgHash = hashOf(levelSvg(chosen.level, chosen.drawSeed, UNITS));
  return { seed, rerolls: chosen.draw, svgHash, preview, tiles };
}

export function releasePicture(picture: GeneratedPicture): void {
  for (const url of [picture.preview, ...picture.tiles]) URL.revokeObjectURL(url);
}

/** A draw on a canvas: the scene at its framing's size, the framed square cut from it. */
function drawAt(level: Level, drawSeed: string, side: number): Promise<HTMLCanvasElement> {
  const framing = pixelFraming(level, side);
  return rasterise(levelSvg(level, drawSeed, framing.drawnSide), side, framing);
}

async function rasterise(
  svg: string,
  side: number,
  { drawnSide, left, top, flip }: ReturnType<typeof pixelFraming>,
): Promise<HTMLCanvasElement> {
  const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvasContext(canvas);
    if (flip) {
      context.translate(side, 0);
      context.scale(-1, 1);
    }
    context.drawImage(image, -left, -top, drawnSide, drawnSide);
    return canvas;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** The nine tiles as the measures take them, RGB, in reading order. */
function tilesOf(canvas: HTMLCanvasElement): RgbImage[] {
  const tile = canvas.width / 3;
  const pixels = canvasContext(canvas).getImageData(0, 0, canvas.width, canvas.height).data;
  const tiles: RgbImage[] = [];
  for (let index = 0; index < 9; index += 1) {
    const left = (index % 3) * tile;
    const top = Math.floor(index / 3) * tile;
    const data = new Uint8Array(tile * tile * 3);
    for (let y = 0; y < tile; y += 1) {
      let from = ((top + y) * canvas.width + left) * 4;
      let to = y * tile * 3;
      for (let x = 0; x < tile; x += 1, from += 4, to += 3) {
        data[to] = pixels[from] as number;
        data[to + 1] = pixels[from + 1] as number;
        data[to + 2] = pixels[from + 2] as number;
      }
    }
    tiles.push({ data, width: tile, height: tile });
  }
  return tiles;
}

function canvasContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2-D canvas');
  return context;
}

/** The nine tiles, each from its own canvas so that all nine encode at once. */
function cutTiles(canvas: HTMLCanvasElement): Promise<string>[] {
  const tile = canvas.width / 3;
  return Array.from({ length: 9 }, (_, index) => {
    const piece = document.createElement('canvas');
    piece.width = tile;
    piece.height = tile;
    canvasContext(piece).drawImage(
      canvas,
      (index % 3) * tile,
      Math.floor(index / 3) * tile,
      tile,
      tile,
      0,
      0,
      tile,
      tile,
    );
    return objectUrl(piece, tileQuality);
  });
}

function objectUrl(canvas: HTMLCanvasElement, quality: number): Promise<string> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('not encoded'))),
      'image/jpeg',
      quality,
    );
  });
}
