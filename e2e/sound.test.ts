/*
 * Runs the game in a touch page and compares three views of its sound settings: the attributes on
 * the two control buttons, the string stored under userGameSound, and counts taken inside the
 * page. Those counts come from probeSound, which replaces the sound files and wraps Web Audio, so
 * it has to run before openGame loads the page. Its script runs again at each load, and the counts
 * start from zero after a reload. Tests then tap, hide or reload the page and read the counts back
 * through probe, polling where sound starts some time after the tap.
 */
import { expect, type Page, test } from '@playwright/test';
import config from '../playwright.config';
import { openGame, screen, setVisibility } from './helpers';
import { monoWav } from './wavTone';

// Headless Chromium would refuse all sound before a gesture; the refusal itself is
// simulated from page code below, where the test needs it.
const launchOptions = config.use?.launchOptions ?? {};
// Setting launchOptions here replaces the config's whole object, so its options and arguments are
// spread in first. Service workers are blocked because requests they answer would bypass the
// page's routes, and the substitute tones would not be served.
test.use({
  serviceWorkers: 'block',
  launchOptions: {
    ...launchOptions,
    args: [...(launchOptions.args ?? []), '--autoplay-policy=no-user-gesture-required'],
  },
});

/** A short mono tone as WAV, so the test does not hang on the game's own sound files. */
function tone(seconds: number): Buffer {
  // At 8000 samples a second, 0.05 s makes 400 samples and 2 s makes 16000. The peak of 3000 stays
  // well inside the 16-bit range that monoWav writes.
  const rate = 8000;
  return monoWav(
    rate,
    Math.round(rate * seconds),
    (index) => Math.sin((index / rate) * 2 * Math.PI * 440) * 3000,
  );
}

interface SoundProbe {
  musicStarts: number;
  clicks: number;
  refuseBeforeGesture: boolean;
  musicPlaying(): boolean;
}

/**
 * Counts the looping track's starts and the clicks the page plays through Web Audio;
 * optionally holds every audio context back until a tap, as a browser does.
 */
async function probeSound(page: Page, { refuseBeforeGesture = false } = {}): Promise<void> {
  // A file with "muzic" in its address gets the two-second tone and the others get a twentieth of
  // a second.
  await page.route('**/sounds/*.mp3', (route) =>
    route.fulfill({
      contentType: 'audio/wav',
      body: tone(route.request().url().includes('muzic') ? 2 : 0.05),
    }),
  );
  await page.addInitScript((refuse) => {
    // Holds each looping source that was started, while stopped remembers those told to stop. A
    // source node can be started just once, so nothing has to be taken out of stopped again.
    const loops: AudioBufferSourceNode[] = [];
    const stopped = new WeakSet<AudioScheduledSourceNode>();
    const probe: SoundProbe = {
      musicStarts: 0,
      clicks: 0,
      refuseBeforeGesture: refuse,
      // Music counts as playing when a started loop has not been stopped and its context runs. A
      // loop started on a suspended context therefore raises musicStarts and still gives false
      // here.
      musicPlaying: () =>
        loops.some((loop) => !stopped.has(loop) && loop.context.state === 'running'),
    };
    (window as unknown as { soundProbe: SoundProbe }).soundProbe = probe;
    // The page's right to sound comes with the player's own tap or key, as a browser gives
    // it; Playwright's own calls into the page would also count for the browser.
    let tapped = false;
    // Events made by script have isTrusted false and give no right to sound. A touch's pointerdown
    // does not count either, as the finger may still begin a scroll; its pointerup or touchend
    // does.
    const gave = (event: Event) => {
      if (
        event.isTrusted &&
        (event.type !== 'pointerdown' || (event as PointerEvent).pointerType === 'mouse')
      )
        tapped = true;
    };
    // Listening in the capture phase on window sets the flag before handlers further down the page
    // run, so a resume called from the tapped button's own handler is already let through.
    for (const type of ['pointerdown', 'pointerup', 'touchend', 'keydown'])
      window.addEventListener(type, gave, true);
    const held = () => probe.refuseBeforeGesture && !tapped;
    const Original = window.AudioContext;
    // The context is suspended right after it is built, since a browser that permits autoplay
    // would otherwise start it running. The subclass inherits the patched resume below through
    // Original's prototype.
    window.AudioContext = class extends Original {
      constructor(options?: AudioContextOptions) {
        super(options);
        if (held()) void this.suspend();
      }
    };
    // The native method is kept before it is replaced. A call made while held is not replayed
    // after the tap: its promise stays pending, and the page has to call resume again.
    const resume = Original.prototype.resume;
    // A refused resume stays pending, as Chromium's does.
    Original.prototype.resume = function (this: AudioContext) {
      return held() ? new Promise<void>(() => {}) : resume.call(this);
    };
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (
      this: AudioBufferSourceNode,
      ...args: Parameters<AudioBufferSourceNode['start']>
    ) {
      // The loop flag is read at the moment of starting, so a source must have it set by then to
      // count as music; one without it counts as a click.
      if (this.loop) {
        probe.musicStarts += 1;
        loops.push(this);
      } else probe.clicks += 1;
      return start.apply(this, args);
    };
    const stop = AudioBufferSourceNode.prototype.stop;
    AudioBufferSourceNode.prototype.stop = function (
      this: AudioBufferSourceNode,
      ...args: Parameters<AudioBufferSourceNode['stop']>
    ) {
      stopped.add(this);
      return stop.apply(this, args);
    };
  }, refuseBeforeGesture);
}

/**
 * A function cannot be passed out of the page, so musicPlaying is called there and its boolean
 * result is returned with the two counts.
 */
const probe = (page: Page) =>
  page.evaluate(() => {
    const { musicStarts, clicks, musicPlaying } = (window as unknown as { soundProbe: SoundProbe })
      .soundProbe;
    return { musicStarts, clicks, musicPlaying: musicPlaying() };
  });
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('userGameSound'));
const musicControl = (page: Page) => page.getByRole('button', { name: 'Music' });
const soundControl = (page: Page) => page.getByRole('button', { name: 'Sound effects' });
/**
 * The exact match is needed because a name otherwise matches as a part, in either case: "No" would
 * also find "Normal".
 */
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).tap();

test('a fresh install clicks, keeps the music off and stores nothing', async ({ page }) => {
  await probeSound(page);
  await openGame(page);
  await expect(musicControl(page)).toHaveAttribute('data-music', 'off');
  await expect(musicControl(page)).toHaveAttribute('aria-pressed', 'false');
  await expect(soundControl(page)).toHaveAttribute('data-sound', 'on');
  await tap(page, 'Rules');
  await expect(screen(page, 'rules')).toBeVisible();
  await expect.poll(async () => (await probe(page)).clicks).toBe(1);
  // Read once the click has been counted, so the zero starts are not merely the result of looking
  // before any sound was played.
  expect(await probe(page)).toMatchObject({ musicStarts: 0, musicPlaying: false });
  // Null means the key is absent: showing the defaults and playing a click wrote nothing.
  expect(await stored(page)).toBeNull();
});

test('music switched on is stored alone and plays after a reload, with the clicks off', async ({
  page,
}) => {
  await probeSound(page);
  await openGame(page);
  await musicControl(page).tap();
  await expect(musicControl(page)).toHaveAttribute('data-music', 'on');
  await expect(musicControl(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(musicControl(page).locator('img')).toHaveAttribute('src', 'images/play/music.png');
  await expect.poll(async () => (await probe(page)).musicPlaying).toBe(true);
  expect(await stored(page)).toBe('{"muzic":"yes"}');
  // The tap on the music control itself makes no click, although the click effects are on in a
  // fresh install.
  expect((await probe(page)).clicks).toBe(0);

  await page.reload();
  await expect(screen(page, 'home')).toBeVisible();
  await expect.poll(async () => (await probe(page)).musicPlaying).toBe(true);
  await expect(musicControl(page)).toHaveAttribute('data-music', 'on');
  // A stored string without soundEffect reads as clicks off, whereas no stored string at all reads
  // as clicks on, as the first test shows.
  await expect(soundControl(page)).toHaveAttribute('data-sound', 'off');
  await expect(soundControl(page).locator('img')).toHaveAttribute(
    'src',
    'images/play/sound-no.png',
  );
  expect(await stored(page)).toBe('{"muzic":"yes"}');
});

test('with the clicks off no button clicks and the music plays on', async ({ page }) => {
  await probeSound(page);
  await openGame(page);
  await musicControl(page).tap();
  await soundControl(page).tap();
  await expect(soundControl(page)).toHaveAttribute('data-sound', 'off');
  expect(await stored(page)).toBe('{"muzic":"yes","soundEffect":"no"}');
  // Each pair is a button and the screen visible after its tap. Exit leaves home visible under its
  // dialog, and No closes that dialog, so both rows expect home.
  for (const [button, next] of [
    ['Play', 'defImgOrMyImg'],
    ['Default', 'complexity'],
    ['Back', 'defImgOrMyImg'],
    ['Back', 'home'],
    ['Exit', 'home'],
    ['No', 'home'],
    ['Rules', 'rules'],
    ['Back', 'home'],
  ]) {
    await tap(page, button);
    await expect(screen(page, next)).toBeVisible();
  }
  // The zero covers the taps on both controls as well as the eight buttons above.
  expect(await probe(page)).toMatchObject({ clicks: 0, musicPlaying: true });

  await soundControl(page).tap();
  await expect(soundControl(page)).toHaveAttribute('data-sound', 'on');
  expect(await stored(page)).toBe('{"muzic":"yes","soundEffect":"yes"}');
  await tap(page, 'Play');
  // Exactly one click, from Play: switching the effects back on did not add one of its own.
  await expect.poll(async () => (await probe(page)).clicks).toBe(1);
});

test('a pause stops the music and stores "no"; the resume brings both back', async ({ page }) => {
  await probeSound(page);
  await openGame(page);
  await musicControl(page).tap();
  await expect.poll(async () => (await probe(page)).musicPlaying).toBe(true);

  await setVisibility(page, 'hidden');
  // Read without polling, so the music has to be silent by the time the visibility change has been
  // handled.
  expect(await probe(page)).toMatchObject({ musicPlaying: false });
  expect(await stored(page)).toBe('{"muzic":"no"}');
  await expect(musicControl(page)).toHaveAttribute('data-music', 'off');
  await expect(page.locator('[data-overlay="splash"]')).toBeAttached();

  await setVisibility(page, 'visible');
  await expect.poll(async () => (await probe(page)).musicPlaying).toBe(true);
  expect(await stored(page)).toBe('{"muzic":"yes"}');
  await expect(musicControl(page)).toHaveAttribute('data-music', 'on');
  await expect(page.locator('[data-overlay="splash"]')).toHaveCount(0);
});

test('a second pause before the resume changes nothing: the splash goes and the music is back', async ({
  page,
}) => {
  await probeSound(page);
  await openGame(page);
  await musicControl(page).tap();
  await expect.poll(async () => (await probe(page)).musicPlaying).toBe(true);

  await setVisibility(page, 'hidden');
  // The second pause finds "no" already stored. Taking that as the state to restore would lose the
  // music, so the resume must still bring back "yes".
  await setVisibility(page, 'hidden');
  expect(await stored(page)).toBe('{"muzic":"no"}');
  await setVisibility(page, 'visible');
  await expect.poll(async () => (await probe(page)).musicPlaying).toBe(true);
  await expect(page.locator('[data-overlay="splash"]')).toHaveCount(0);
  expect(await stored(page)).toBe('{"muzic":"yes"}');
  await expect(musicControl(page)).toHaveAttribute('data-music', 'on');
});

test('a page closed while in the background starts again with the music on', async ({ page }) => {
  await probeSound(page);
  await openGame(page);
  await musicControl(page).tap();
  await expect.poll(async () => (await probe(page)).musicPlaying).toBe(true);
  await setVisibility(page, 'hidden');
  // This is the same string that the player's own switch-off leaves in the last test, so by itself
  // it does not tell a pause from a choice.
  expect(await stored(page)).toBe('{"muzic":"no"}');
  await page.reload();
  await expect(screen(page, 'home')).toBeVisible();
  await expect.poll(async () => (await probe(page)).musicPlaying).toBe(true);
  expect(await stored(page)).toBe('{"muzic":"yes"}');
});

test.describe('where the browser refuses sound before the first tap', () => {
  test.beforeEach(async ({ page }) => {
    await probeSound(page, { refuseBeforeGesture: true });
    // Written before the page's own scripts run, so the game loads with music already chosen and
    // no tap is spent on switching it on.
    await page.addInitScript(() => localStorage.setItem('userGameSound', '{"muzic":"yes"}'));
    await openGame(page);
    await expect(musicControl(page)).toHaveAttribute('data-music', 'on');
    // The track is started on its held context once it is decoded, and stays quiet.
    await expect.poll(async () => (await probe(page)).musicStarts).toBe(1);
    expect((await probe(page)).musicPlaying).toBe(false);
  });

  test('the music starts at the first tap anywhere', async ({ page }) => {
    const box = await screen(page, 'home').boundingBox();
    if (!box) throw new Error('no home screen');
    // Aims at the middle of the screen's width, 40 pixels below its top edge. Home still being
    // visible afterwards shows that the tap opened no other screen.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + 40);
    await expect.poll(async () => (await probe(page)).musicPlaying).toBe(true);
    await expect(screen(page, 'home')).toBeVisible();
    expect(await stored(page)).toBe('{"muzic":"yes"}');
  });

  test('a first tap on the music control switches it off without a note', async ({ page }) => {
    // This tap also gives the page its right to sound, so the held track could start now;
    // switching off has to win.
    await musicControl(page).tap();
    await expect(musicControl(page)).toHaveAttribute('data-music', 'off');
    expect(await stored(page)).toBe('{"muzic":"no"}');
    // A second tap elsewhere offers another chance to resume, and the music must stay silent.
    await page.touchscreen.tap(20, 200);
    expect((await probe(page)).musicPlaying).toBe(false);
  });
});
