// "GO" on a 12-megapixel photo → the dealt board, on a phone-sized page with the CPU slowed
// 4×, over several fresh pages; also the time from choosing the photo to the cropper showing
// it. Not a test: the figures vary from machine to machine.
import { fileURLToPath } from 'node:url';
import { phone, servedGame } from './chromium.mjs';
import { twelveMegapixelPhoto } from './photo.mjs';
import { installProbes } from './probes.mjs';

process.chdir(fileURLToPath(new URL('..', import.meta.url)));
const outFolder = 'bench/out';
const distFolder = `${outFolder}/photo-go-dist`;
const cpuSlowdown = 4;
const runs = Number(process.env.RUNS ?? 7);

const { base, server, browser } = await servedGame(distFolder);
const photo = await twelveMegapixelPhoto(outFolder);

/** When the play screen entered the page, to split "GO" into its leg here and the deal. */
function watchPlayScreen() {
  new MutationObserver(() => {
    const probes = window.benchProbes;
    if (probes.goTapped !== null && probes.playShown == null) {
      if (document.querySelector('[data-screen="play"]')) probes.playShown = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

async function oneRun() {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.addInitScript(installProbes);
    await page.addInitScript(watchPlayScreen);
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(base);
    const tap = (name) => page.getByRole('button', { name, exact: true }).tap();
    await page.locator('[data-screen="home"]').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => window.benchProbes.playTappable !== null);
    await tap('Play');
    await tap('My photo');
    await tap('Easy');
    await page.locator('[data-screen="myImg"]').waitFor();
    await page.getByRole('button', { name: 'Choose a photo' }).tap();
    const chooser = page.waitForEvent('filechooser');
    await tap('From Gallery');
    const picked = await page.evaluate(() => performance.now());
    await (await chooser).setFiles(photo);
    await page.locator('.crop-area .cropper-crop-box').waitFor({ timeout: 60_000 });
    const cropperShown = (await page.evaluate(() => performance.now())) - picked;
    // The player looks at the photo before tapping "GO".
    await page.waitForTimeout(1500);
    await tap('GO');
    await page.waitForFunction(() => window.benchProbes.boardDealt !== null, null, {
      timeout: 30_000,
    });
    const { goTapped, playShown, boardDealt } = await page.evaluate(() => window.benchProbes);
    return { total: boardDealt - goTapped, toPlay: playShown - goTapped, cropperShown };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${Math.round(value)} ms`;
try {
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await oneRun());
  const pick = (key) => results.map((result) => result[key]);
  console.log(
    [
      `Chromium ${browser.version()}, CPU slowed ${cpuSlowdown}×, 390×844 at 2×, ${runs} runs, 4000×3000 JPEG`,
      `"GO" → dealt board: median ${ms(median(pick('total')))}, worst ${ms(Math.max(...pick('total')))}`,
      `  each run: ${pick('total').map(ms).join(', ')}`,
      `  of which "GO" → play screen in the page: median ${ms(median(pick('toPlay')))}`,
      `Photo chosen → shown in the cropper (not in the budget): median ${ms(median(pick('cropperShown')))}`,
    ].join('\n'),
  );
} finally {
  await browser.close();
  await server.close();
}
