/*
 * Runs the rules controller on a test context to check the offline switch: its starting value, its
 * storing, the sizes beside it and its place in a progress file. Each case comes from rulesOn,
 * whose level pictures are fakes with a changeable kept size and a count of wantedChanged calls.
 * Repeated readings follow the context's clock, while their promises need settle to finish.
 */
import { describe, expect, it } from 'vitest';
import type { LevelPictures } from '../platform/ports';
import { createTestContext, jpegLevelPictures } from '../platform/testing/screenContext';
import { readProgressFile, replaceProgress } from '../selection/progressFile';
import { RulesCtrl } from './rules';

/**
 * A real zero timeout fires after the promise callbacks already queued, so the controller's awaits
 * are through before the expectations run.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function rulesOn(options: { installed: boolean; stored?: string }) {
  let wantedChanges = 0;
  let kept = 300_000;
  const levelPictures: LevelPictures = {
    ...jpegLevelPictures,
    installed: options.installed,
    wantedChanged: () => {
      wantedChanges += 1;
    },
    everyLevelBytes: async () => 2_400_000,
    // Reads the variable at each call, so a keep() in mid-test shows up at the controller's next
    // reading.
    storedBytes: async () => kept,
  };
  const context = createTestContext({
    levelPictures,
    store: options.stored === undefined ? {} : { keepEveryLevel: options.stored },
  });
  const rules = new RulesCtrl(context);
  return {
    context,
    rules,
    // A function, because a plain property would copy the count as it stands here, at 0.
    wantedChanges: () => wantedChanges,
    keep: (bytes: number) => {
      kept = bytes;
    },
  };
}

describe('"Keep every level for offline play"', () => {
  // A stored answer wins either way; installed decides only where nothing is stored.
  it.each([
    { installed: false, stored: undefined, on: false },
    { installed: true, stored: undefined, on: true },
    { installed: true, stored: 'no', on: false },
    { installed: false, stored: 'yes', on: true },
  ])('installed $installed, stored $stored: on $on', ({ installed, stored, on }) => {
    const { rules } = rulesOn({ installed, stored });
    rules.enter();
    expect(rules.keepEveryLevel).toBe(on);
  });

  it('stores the choice, clicks, and has the fetching ahead follow it', () => {
    const { context, rules, wantedChanges } = rulesOn({ installed: true });
    rules.enter();
    rules.toggleKeepEveryLevel();
    expect([rules.keepEveryLevel, context.store.get('keepEveryLevel')]).toEqual([false, 'no']);
    rules.toggleKeepEveryLevel();
    expect([rules.keepEveryLevel, context.store.get('keepEveryLevel')]).toEqual([true, 'yes']);
    expect([context.clicks, wantedChanges()]).toEqual([2, 2]);
  });

  it('shows what every level takes and what is kept, read again while shown, not once left', async () => {
    const { context, rules, keep } = rulesOn({ installed: false });
    rules.enter();
    await settle();
    expect([rules.everyLevelBytes, rules.keptBytes]).toEqual([2_400_000, 300_000]);
    keep(900_000);
    // Moving the clock is what brings the second reading; keep() alone tells the controller
    // nothing.
    context.clock.advance(2000);
    await settle();
    expect(rules.keptBytes).toBe(900_000);
    rules.leave();
    keep(1_500_000);
    // Five times the earlier wait, yet 1,500,000 never arrives, since leave() has ended the
    // readings.
    context.clock.advance(10_000);
    await settle();
    expect(rules.keptBytes).toBe(900_000);
  });

  it('is carried by a progress file, and the loaded choice shows at once', async () => {
    const { context, rules, wantedChanges } = rulesOn({ installed: false });
    rules.enter();
    const file = JSON.stringify({
      format: 'picture-swap-progress',
      version: 1,
      keys: { easyLevel: '1', keepEveryLevel: 'yes' },
    });
    const values = readProgressFile(file);
    expect(values?.get('keepEveryLevel')).toBe('yes');
    // Takes the view's part: pick hands over the file built above, and download has nothing to do.
    rules.connect({
      today: () => '2027-01-03',
      download: () => {},
      pick: async () => ({ size: file.length, text: async () => file }),
    });
    await rules.loadProgress();
    rules.answerReplace(true);
    expect([rules.keepEveryLevel, context.store.get('keepEveryLevel')]).toEqual([true, 'yes']);
    expect(wantedChanges()).toBe(1);
    // The same file without the key: replacing does not merge, so the stored "yes" goes and the
    // key reads null.
    replaceProgress(
      context.store,
      readProgressFile(file.replace(',"keepEveryLevel":"yes"', '')) ?? new Map(),
    );
    expect(context.store.get('keepEveryLevel')).toBeNull();
  });
});
