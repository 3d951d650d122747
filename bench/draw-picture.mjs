// The generated pictures' row of the benchmark alone: build, serve, and time drawing,
// checking and cutting pictures on a phone-sized page with the CPU slowed 4×.
import { fileURLToPath } from 'node:url';
import { phone, servedGame } from './chromium.mjs';
import { drawSummary, generatorChunk, timeDrawAndCut } from './drawPicture.mjs';

// Relative paths such as `distFolder` resolve against the working directory, so it becomes the
// folder above `bench/` before anything is built or read, wherever the script was started from.
process.chdir(fileURLToPath(new URL('..', import.meta.url)));
const distFolder = 'bench/out/draw-dist';
const { base, server, browser } = await servedGame(distFolder);
try {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Reads the built files from disk, so it can only follow `servedGame`, which empties and refills
  // `distFolder`.
  const chunk = generatorChunk(distFolder);
  const times = await timeDrawAndCut(page, base, chunk.path);
  console.log(`Chromium ${browser.version()}, CPU slowed 4×, 1080-px pictures`);
  console.log(
    `generator chunk: ${(chunk.gzip / 1024).toFixed(1)} KB gzip; with its largest scene module and the foregrounds ${(chunk.mostForOnePicture / 1024).toFixed(1)} KB; all scene modules ${(chunk.allScenes / 1024).toFixed(1)} KB`,
  );
  console.log(`draw, check and cut: ${drawSummary(times)}`);
  for (const time of times)
    console.log(`  ${time.tier}: ${Math.round(time.ms)} ms, ${time.draws} draw(s)`);
} finally {
  // Closed on failure as well: a running browser or a listening server would keep the Node process
  // alive.
  await browser.close();
  await server.close();
}
