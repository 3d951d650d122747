import { existsSync, mkdirSync } from 'node:fs';
import sharp from 'sharp';

/**
 * A 4000×3000 (12-megapixel) JPEG with photo-like detail (soft shapes and grain), so it
 * weighs and decodes like a phone camera's picture rather than a flat test card.
 */
export async function twelveMegapixelPhoto(folder) {
  const path = `${folder}/photo-12mp.jpg`;
  if (existsSync(path)) return path;
  mkdirSync(folder, { recursive: true });
  const width = 4000;
  const height = 3000;
  const pixels = Buffer.alloc(width * height * 3);
  let seed = 7;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      const grain = (seed >>> 24) / 16 - 8;
      const offset = (y * width + x) * 3;
      pixels[offset] = clamp(128 + 90 * Math.sin(x / 310) + grain);
      pixels[offset + 1] = clamp(120 + 80 * Math.cos(y / 270) + grain);
      pixels[offset + 2] = clamp(110 + 70 * Math.sin((x + y) / 450) + grain);
    }
  }
  await sharp(pixels, { raw: { width, height, channels: 3 } })
    .jpeg({ quality: 85 })
    .toFile(path);
  return path;
}

function clamp(value) {
  return Math.max(0, Math.min(255, Math.round(value)));
}
