/*
 * Photographs every scene at every shape and writes two kinds of PNG: one full-size shot per
 * scene, and one labelled sheet of thumbnails per shape. Each shape is a Playwright test that
 * opens the scenes one after another, collects the shots in scene order and lays them out in a
 * grid by index.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { test } from '@playwright/test';
import sharp from 'sharp';
import { scenes, shapes } from './scenes';

// Not a test: it takes every scene at every shape and lays the shots out on one sheet per
// shape, to be looked at. SCREENS_LOCALE names the browser's language (English unless set);
// another language's sheets go into a folder of their own.
const locale = process.env.SCREENS_LOCALE ?? 'en-US';
const outDir = locale === 'en-US' ? 'screens' : `screens/${locale}`;
const thumbWidth = 300;
const labelHeight = 28;

for (const shape of shapes) {
  test(`sheet ${shape.name}`, async ({ browser }) => {
    // Shrinks to 300 pixels wide and never enlarges: 360×640 becomes 300×533.
    const scale = Math.min(1, thumbWidth / shape.width);
    const thumb = {
      width: Math.round(shape.width * scale),
      height: Math.round(shape.height * scale),
    };
    const shots: Buffer[] = [];
    // Each run of characters other than letters, digits and underscores turns into one hyphen:
    // "phone 360×640" gives "phone-360-640".
    const folder = `${outDir}/${shape.name.replace(/\W+/g, '-')}`;
    mkdirSync(folder, { recursive: true });
    for (const scene of scenes) {
      // A new context per scene keeps storage and init scripts from leaking into the next one.
      const context = await browser.newContext({
        locale,
        viewport: { width: shape.width, height: shape.height },
        isMobile: shape.mobile,
        hasTouch: true,
        deviceScaleFactor: 1,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      // Has to come before `scene.open`, whose steps run this clock.
      await page.clock.install();
      try {
        await scene.open(page);
        shots.push(await page.screenshot({ animations: 'disabled' }));
      } catch (error) {
        // A scene that fails is logged and photographed as it stands, so the shots stay in step
        // with the scene names used as labels.
        console.log(`${shape.name}, ${scene.name}: ${String(error).split('\n')[0]}`);
        shots.push(await page.screenshot({ animations: 'disabled' }));
      } finally {
        const last = shots.at(-1);
        if (last) writeFileSync(`${folder}/${scene.name.replace(/\W+/g, '-')}.png`, last);
        await context.close();
      }
    }
    // Wide shapes get 3 columns and tall ones 6.
    const columns = shape.width > shape.height ? 3 : 6;
    const rows = Math.ceil(shots.length / columns);
    const cell = { width: thumb.width + 12, height: thumb.height + labelHeight + 12 };
    const tiles = await Promise.all(
      shots.map(async (shot, index) => {
        const label = Buffer.from(
          `<svg xmlns="http://www.w3.org/2000/svg" width="${thumb.width}" height="${labelHeight}"><text x="4" y="19" font-family="sans-serif" font-size="15" fill="#fff">${scenes[index]?.name ?? ''}</text></svg>`,
        );
        const picture = await sharp(shot).resize(thumb.width, thumb.height).png().toBuffer();
        // With 6 columns and 312×573 cells, index 7 lands in column 1, row 1: label at 318, 577
        // and picture at 318, 607.
        return [
          {
            input: label,
            left: (index % columns) * cell.width + 6,
            top: Math.floor(index / columns) * cell.height + 4,
          },
          {
            input: picture,
            left: (index % columns) * cell.width + 6,
            top: Math.floor(index / columns) * cell.height + labelHeight + 6,
          },
        ];
      }),
    );
    mkdirSync(outDir, { recursive: true });
    await sharp({
      create: {
        width: columns * cell.width,
        height: rows * cell.height,
        channels: 3,
        background: '#333',
      },
    })
      .composite(tiles.flat())
      .png()
      .toFile(`${outDir}/${shape.name.replace(/\W+/g, '-')}.png`);
  });
}
