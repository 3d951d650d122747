import { expect, test } from '@playwright/test';
import config from '../playwright.config';
import { openGame } from './helpers';
import { monoWav } from './wavTone';

const launchOptions = config.use?.launchOptions ?? {};
test.use({
  launchOptions: {
    ...launchOptions,
    args: [...(launchOptions.args ?? []), '--autoplay-policy=no-user-gesture-required'],
  },
});

const rate = 44100;
/** 220 whole periods of 441 Hz: the file itself runs on across its seam without a jump. */
const loopSamples = 22_000;

function seamlessTone(): Buffer {
  return monoWav(rate, loopSamples, (index) => Math.sin((index / 100) * 2 * Math.PI) * 8000);
}

interface Recording {
  samples: number[];
  rate: number;
}

test('the music runs on across its loop without a silent gap', async ({ page }) => {
  test.setTimeout(30_000);
  await page.route('**/sounds/muzic.mp3', (route) =>
    route.fulfill({ contentType: 'audio/wav', body: seamlessTone() }),
  );
  // Whatever plays the music, a media element or a looping buffer, its output is also fed
  // to a recorder in its own audio context, as the speaker would get it.
  await page.addInitScript(() => {
    const recording: Recording = { samples: [], rate: 0 };
    (window as unknown as { musicRecording: Recording }).musicRecording = recording;
    const record = (context: BaseAudioContext, node: AudioNode) => {
      recording.rate = context.sampleRate;
      const recorder = context.createScriptProcessor(1024, 1, 1);
      recorder.onaudioprocess = (event) => {
        recording.samples.push(...event.inputBuffer.getChannelData(0));
      };
      node.connect(recorder);
      recorder.connect(context.destination);
    };
    const startSource = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (
      this: AudioBufferSourceNode,
      ...args: Parameters<AudioBufferSourceNode['start']>
    ) {
      if (this.loop) record(this.context, this);
      return startSource.apply(this, args);
    };
    const routed = new WeakSet<HTMLMediaElement>();
    const playMedia = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (this.loop && !routed.has(this)) {
        routed.add(this);
        const context = new AudioContext();
        const source = context.createMediaElementSource(this);
        source.connect(context.destination);
        record(context, source);
      }
      return playMedia.call(this);
    };
  });
  await page.addInitScript(() => localStorage.setItem('userGameSound', '{"muzic":"yes"}'));
  await openGame(page);

  const recording = () =>
    page.evaluate(() => (window as unknown as { musicRecording: Recording }).musicRecording);
  // Three seams and more.
  await expect
    .poll(async () => {
      const { samples, rate } = await recording();
      return rate > 0 ? samples.length / rate : 0;
    })
    .toBeGreaterThan(2);
  const { samples } = await recording();
  const first = samples.findIndex((sample) => Math.abs(sample) > 0.01);
  expect(first).toBeGreaterThanOrEqual(0);
  // The longest run of silence once the tone has begun; a sine at 441 Hz is near nothing
  // for a sample or two at each crossing only.
  let longest = 0;
  let run = 0;
  for (const sample of samples.slice(first)) {
    run = Math.abs(sample) < 0.001 ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  expect(longest).toBeLessThan(8);
});
