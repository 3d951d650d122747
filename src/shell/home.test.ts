/*
 * Runs `HomeCtrl` on a test context to check what entry puts into the root values and what each
 * answer to the exit question does. The exit tests tap "Exit", wait for the question's code, and
 * only then answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestContext } from '../platform/testing/screenContext';
import { HomeCtrl } from './home';
import { soundRecordKey } from './soundSettings';

describe('the home screen', () => {
  // A missing record turns the clicks on, while a record without `soundEffect` turns them off.
  it.each([
    ['no record', null, true],
    ['only the music stored', '{"muzic":"yes"}', false],
    ['clicks stored on', '{"muzic":"no","soundEffect":"yes"}', true],
    ['clicks stored off', '{"soundEffect":"no"}', false],
  ])('entry sets the root values, clicks from the record: %s', (_case, stored, soundButton) => {
    // Both flags start opposite to what is expected, so a case passes only if entry really sets
    // them.
    const context = createTestContext({
      store: stored === null ? {} : { [soundRecordKey]: stored },
      root: { loadingShow: true, soundButton: !soundButton },
    });
    new HomeCtrl(context).enter();
    const { loadingShow, levelCount, starEasyOpen, starNormalOpen, starHardOpen } = context.root;
    expect({ loadingShow, levelCount, starEasyOpen, starNormalOpen, starHardOpen }).toEqual({
      loadingShow: false,
      levelCount: 20,
      starEasyOpen: 10,
      starNormalOpen: 10,
      starHardOpen: 10,
    });
    expect(context.root.soundButton).toBe(soundButton);
  });

  it.each([
    ['the window closes', true, false],
    ['the browser keeps the window open', false, true],
  ])('"Yes" ends the game quietly when %s', async (_case, closes, endedPage) => {
    const stored = '{"muzic":"yes","soundEffect":"yes"}';
    const context = createTestContext({ store: { [soundRecordKey]: stored } });
    let paused = 0;
    context.platform.audio.music.pause = () => paused++;
    context.platform.device = { ...context.platform.device, exitApp: () => closes };
    context.soundTrack.build();
    const home = new HomeCtrl(context);
    home.enter();
    home.exitFromApp();
    // The question opens only after the lazily imported code has arrived, so `exitGame` may still
    // be false right after the tap.
    await vi.dynamicImportSettled();
    expect(home.exitGame).toBe(true);
    home.exitCancel(1);
    // The two clicks are "Exit" and "Yes". The music is paused once either way, but the ended page
    // appears only when `exitApp` returns false.
    expect([context.root.ended, paused, context.clicks]).toEqual([endedPage, 1, 2]);
    // Going quiet on exit must leave the stored switches alone, or the next run would start with
    // the player's music turned off.
    expect(context.store.get(soundRecordKey)).toBe(stored);
  });

  it('"No" closes the dialog and stays home', async () => {
    const context = createTestContext();
    const home = new HomeCtrl(context);
    home.enter();
    home.exitFromApp();
    await vi.dynamicImportSettled();
    home.exitCancel(0);
    expect([home.exitGame, context.root.ended, context.navigations]).toEqual([false, false, []]);
  });
});
