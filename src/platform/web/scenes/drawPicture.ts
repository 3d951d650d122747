// Drawing a seed's picture in the page: the scene's SVG rendered into a canvas at the
// board's size in device pixels, checked with the same measures the asset build uses (on
// an area-averaged downscale, the same in every engine), re-drawn from the next sub-seed
// until it passes, then cut into nine tiles. A chunk of its own: the scene code is large and only
// generated games need it.
import { pictureFaults } from '../../../scenes/checks.mjs';
import { areaDownscale } from '../../../scenes/downscale.mjs';
import type { RgbImage } from '../../../scenes/measures.mjs';
import { generatedLevel, levelSvg, subSeed, UNITS } from '../../../scenes/picture.mjs';
import type { GeneratedPicture } from '../../ports';
import { svgHash } from './svgHash';

/** Draws tried before the one with the fewest faults is dealt anyway. */
const mostDraws = 8;
const tileQuality = 0.92;

type Tier = 'easy' | 'normal' | 'hard';

interface Drawn {
  /** The scene's own SVG, in its drawing units: the same text whatever size it is drawn at. */
  sceneSvg: string;
  canvas: HTMLCanvasElement;
  faults: string[];
}

export async function drawPicture(
  seed: string,
  tier: Tier,
  side: number,
): Promise<GeneratedPicture> {
  const whole = Math.ceil(side / 3) * 3;
  let best: (Drawn & { draw: number }) | undefined;
  for (let draw = 0; draw < mostDraws; draw += 1) {
    const drawn = await drawChecked(subSeed(seed, draw), tier, whole);
    if (!best || drawn.faults.length < best.faults.length) best = { ...drawn, draw };
    if (drawn.faults.length === 0) break;
  }
  if (!best) throw new Error('no picture drawn');
  const tiles = await cutTiles(best.canvas);
  const preview = await objectUrl(best.canvas, 0.9);
  return { seed, rerolls: best.draw, svgHash: svgHash(best.sceneSvg), preview, tiles };
}

export function releasePicture(picture: GeneratedPicture): void {
  for (const url of [picture.preview, ...picture.tiles]) URL.revokeObjectURL(url);
}

async function drawChecked(seed: string, tier: Tier, side: number): Promise<Drawn> {
  const level = generatedLevel(seed);
  const zoom = level.zoom ?? 1;
  const drawnSide = Math.round(side * zoom);
  const svg = levelSvg(level, seed, drawnSide);
  const canvas = await rasterise(svg, side, drawnSide, level);
  const faults = await pictureFaults(tilesOf(canvas), tier, async (tile, small) =>
    areaDownscale(tile, small),
  );
  return { sceneSvg: levelSvg(level, seed, UNITS), canvas, faults };
}

async function rasterise(
  svg: string,
  side: number,
  drawnSide: number,
  { flip = false, focus = [UNITS / 2, UNITS / 2] }: { flip?: boolean; focus?: [number, number] },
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
    const scale = drawnSide / UNITS;
    const start = (centre: number) =>
      Math.round(Math.min(drawnSide - side, Math.max(0, centre * scale - side / 2)));
    if (flip) {
      context.translate(side, 0);
      context.scale(-1, 1);
    }
    context.drawImage(image, -start(focus[0]), -start(focus[1]), drawnSide, drawnSide);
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

async function cutTiles(canvas: HTMLCanvasElement): Promise<string[]> {
  const tile = canvas.width / 3;
  const piece = document.createElement('canvas');
  piece.width = tile;
  piece.height = tile;
  const context = canvasContext(piece);
  const urls: string[] = [];
  for (let index = 0; index < 9; index += 1) {
    context.drawImage(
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
    urls.push(await objectUrl(piece, tileQuality));
  }
  return urls;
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
