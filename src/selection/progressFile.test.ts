/*
 * Follows a progress file from the store into text, back through the reader, and on to the rules
 * screen that saves and loads it. One helper plays a few wins through the real grid and best-time
 * code, and its file is the valid baseline that the refusal tables then alter. The screen tests
 * swap the file chooser for a fake that records downloads and counts reads. The current language
 * is shared between tests, so it is put back after each screen test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore } from '../platform/testing/memoryStore';
import { createTestContext } from '../platform/testing/screenContext';
import type { PickedFile, ProgressFiles } from '../shell/progressFiles';
import { RulesCtrl } from '../shell/rules';
import { currentLanguage, setCurrentLanguage } from '../words/current';
import { easy, hard, normal } from './difficulties';
import { recordWin } from './levelBests';
import { enterProgress } from './levelProgress';
import {
  progressFileLimit,
  progressFileName,
  progressFileText,
  readProgressFile,
  replaceProgress,
} from './progressFile';
import { progressKeys } from './testing/progressKeys';

/** A store as three grids leave it after a few wins, with the sound choices and a kept game. */
function playedStore() {
  // The saved game is here to show that it stays out of the file: it is no progress key, and
  // loading a file clears it.
  const store = createMemoryStore({
    userGameSound: '{"muzic":"yes","soundEffect":"no"}',
    savedGame: '{"difficulty":"easy"}',
    relaxedPlay: 'no',
    tileNumbers: 'yes',
    keepEveryLevel: 'yes',
    language: 'de',
  });
  // Easy ends with level key 5 and 4 × 3 = 12 stars, Normal with key 3, Hard with key 2. Later
  // tests rely on these numbers, such as the refused star total of 11 and the loaded level key 5.
  for (const [difficulty, wins] of [
    [easy, 4],
    [normal, 2],
    [hard, 1],
  ] as const) {
    for (let level = 1; level <= wins; level += 1) {
      // enterProgress reads the level key but does not move it past a win, so the key is advanced
      // here, as "Next" would do.
      store.set(difficulty.levelKey, String(level + 1));
      enterProgress(store, difficulty, {
        levelCount: 20,
        win: { level, stars: 3, relaxed: false },
        starsToOpen: 10,
      });
      // Level 1 is not perfect and later ones are, so both values of the mark occur. Times run
      // 10.1, 10.2 and so on, which keeps the bests of different levels apart.
      recordWin(store, difficulty, level, {
        seconds: 10 + level / 10,
        moves: 6,
        perfect: level > 1,
      });
    }
  }
  return store;
}

describe('a progress file', () => {
  it('carries every progress key as stored, and nothing else', () => {
    const store = playedStore();
    const text = progressFileText(store);
    const file = JSON.parse(text) as { format: string; version: number; keys: object };
    expect([file.format, file.version]).toEqual(['picture-swap-progress', 1]);
    // The comparison covers order as well as names, so the file must list its keys in the order of
    // progressKeys.
    expect(Object.keys(file.keys)).toEqual(progressKeys);
    for (const key of progressKeys) expect(file.keys).toHaveProperty(key, store.get(key));
    expect(progressFileName('2026-12-24')).toBe('picture-swap-progress-2026-12-24.json');
  });

  it('replaces the progress of another store as a whole, with its kept game and unrecorded win', () => {
    const values = readProgressFile(progressFileText(playedStore()));
    expect(values).toBeDefined();
    const other = createMemoryStore({
      easyLevel: '9',
      starArrHard: '[]',
      savedGame: '{"difficulty":"easy"}',
      savedGamePhoto: 'data:image/png;base64,AAAA',
      pendingWin: '{"difficulty":"easy","level":1,"stars":3}',
      somethingElse: 'kept',
    });
    // A store where only Easy was entered: its file has no Hard records, which makes the next
    // replacement show what happens to a key the file lacks.
    const fresh = createMemoryStore({ easyLevel: '1' });
    enterProgress(fresh, easy, {
      levelCount: 20,
      starsToOpen: 10,
    });
    replaceProgress(other, readProgressFile(progressFileText(fresh)) ?? new Map());
    // A key missing from the file is removed, not left over from the old progress. Otherwise the
    // store would mix two players' states.
    expect(other.get('starArrHard')).toBeNull();
    replaceProgress(other, values ?? new Map());
    // Built afresh rather than kept from above; the helper uses fixed values, so two calls give
    // equal stores.
    const played = playedStore();
    for (const key of progressKeys) expect(other.get(key)).toBe(played.get(key));
    // A kept game or waiting win belongs to the progress just replaced, so neither may outlive it.
    for (const key of ['savedGame', 'savedGamePhoto', 'pendingWin'])
      expect(other.get(key)).toBeNull();
    // Keys outside the game's progress are left untouched.
    expect(other.get('somethingElse')).toBe('kept');
  });

  // Built while the tests are being collected, because the table below needs its texts before any
  // test runs.
  const valid = JSON.parse(progressFileText(playedStore())) as {
    keys: Record<string, string>;
  } & Record<string, unknown>;
  // JSON.stringify leaves out fields that are undefined, so passing undefined here is how a row
  // removes a field.
  const withFile = (fields: Record<string, unknown>) => JSON.stringify({ ...valid, ...fields });
  const withKeys = (keys: Record<string, unknown>) =>
    withFile({ keys: { ...valid.keys, ...keys } });
  const easyRecords = JSON.parse(valid.keys.starArrEasy ?? '[]') as Record<string, unknown>[];
  // Changes only the record of level 1, which holds three stars. A count of 1 therefore
  // contradicts its flags, and number 2 puts it out of place.
  const withEasyRecord = (fields: Record<string, unknown>) =>
    withKeys({
      starArrEasy: JSON.stringify([{ ...easyRecords[0], ...fields }, ...easyRecords.slice(1)]),
    });

  // Limits follow from twenty levels: the level key may reach 21, one past the last, so 22 fails,
  // and stars end at 20 × 3 = 60, so 61 fails. The prototype row goes through JSON.parse because
  // an object literal would set the prototype instead of making a key of that name, and nothing
  // would reach the text. The size row pads one value with as many spaces as the whole file may
  // hold.
  it.each([
    ['not JSON', 'picture-swap-progress'],
    ['JSON that is no object', '[1,2]'],
    ['another format', withFile({ format: 'other-game' })],
    ['no format', withFile({ format: undefined })],
    ['a newer version', withFile({ version: 2 })],
    ['version 0', withFile({ version: 0 })],
    ['a version as text', withFile({ version: '1' })],
    ['no keys', withFile({ keys: undefined })],
    ['keys as a list', withFile({ keys: [] })],
    ['no level progress', withFile({ keys: { userGameSound: '{"muzic":"yes"}' } })],
    ['a key the game does not own', withKeys({ token: 'x' })],
    ['a prototype key', withFile({ keys: JSON.parse('{"__proto__":"1","easyLevel":"2"}') })],
    ['a number where text belongs', withKeys({ easyLevel: 2 })],
    ['level key 22', withKeys({ easyLevel: '22' })],
    ['level key 0', withKeys({ normalLevel: '0' })],
    ['a negative start time', withKeys({ timerEasyStart: '-60' })],
    ['a start time with a fraction', withKeys({ timerHardStart: '180.5' })],
    ['a star total above 60', withKeys({ starEasyFin: '61' })],
    ['complexity 4', withKeys({ complexity: '4' })],
    ['records that are not JSON', withKeys({ starArrNormal: '[{' })],
    ['19 records', withKeys({ starArrEasy: JSON.stringify(easyRecords.slice(1)) })],
    ['a record out of place', withEasyRecord({ number: 2 })],
    ['a star flag as text', withEasyRecord({ showEasyStar1: 'false' })],
    ['a count that disagrees with the flags', withEasyRecord({ starEasyCount: 1 })],
    ['a lock as a number', withEasyRecord({ lock: 0 })],
    ['sound choices that are not an object', withKeys({ userGameSound: '"yes"' })],
    ['a sound choice other than yes or no', withKeys({ userGameSound: '{"muzic":"loud"}' })],
    ['an unknown sound field', withKeys({ userGameSound: '{"volume":"yes"}' })],
    ['a best of a level beyond the last', withKeys({ bestEasy: '{"21":{"perfect":false}}' })],
    ['a best with a field of its own', withKeys({ bestEasy: '{"1":{"perfect":true,"rank":1}}' })],
    ['a best time below 0', withKeys({ bestNormal: '{"1":{"seconds":-2,"perfect":false}}' })],
    ['best moves with a fraction', withKeys({ bestHard: '{"1":{"moves":2.5,"perfect":false}}' })],
    ['a perfect mark as text', withKeys({ bestHard: '{"1":{"perfect":"yes"}}' })],
    ['a play setting other than yes or no', withKeys({ relaxedPlay: 'maybe' })],
    ['a choice to keep every level other than yes or no', withKeys({ keepEveryLevel: 'all' })],
    ['a language the game does not speak', withKeys({ language: 'tlh' })],
    ['a language by its name', withKeys({ language: 'Deutsch' })],
    ['more than 1 MB', withKeys({ complexity: `2${' '.repeat(progressFileLimit)}` })],
  ])('is refused when it holds %s', (_case, text) => {
    // Refusal is an undefined result, not an exception, even for text that is not JSON.
    expect(readProgressFile(text)).toBeUndefined();
  });
});

describe('a progress file the game could not have written', () => {
  const valid = JSON.parse(progressFileText(playedStore())) as { keys: Record<string, string> };
  // An undefined value drops the key from the text, which is how a row leaves out the records or
  // the star total.
  const withKeys = (keys: Record<string, string | undefined>) =>
    JSON.stringify({ ...valid, keys: { ...valid.keys, ...keys } });
  type Level = { stars: number; lock: boolean };
  /** Easy's twenty records: `levels` first, then locked levels with no stars. */
  const easyRecords = (...levels: Level[]) =>
    JSON.stringify(
      Array.from({ length: 20 }, (_, index) => {
        // Levels beyond those given are locked and without stars, so a row spells out only the
        // start of the list.
        const { stars, lock } = levels[index] ?? { stars: 0, lock: true };
        // A flag is true while its star is still to be earned: two stars give false, false, true.
        const flags = Object.fromEntries(
          [1, 2, 3].map((star) => [`showEasyStar${star}`, stars < star]),
        );
        return { number: index + 1, ...flags, starEasyCount: stars, lock };
      }),
    );
  const won = (stars: number): Level => ({ stars, lock: false });
  const open: Level = { stars: 0, lock: false };
  const locked = (stars: number): Level => ({ stars, lock: true });
  // Nineteen, because the row that uses it drops the first: one locked level, eighteen open ones
  // and a won level 20 make twenty.
  const allOpen = Array.from({ length: 19 }, () => open);

  // These files are well formed key by key, but their values contradict each other or the
  // difficulty. Where the records change, the star total changes with them, so that it is not the
  // cause of the refusal: three stars plus two on a locked level come with a total of 5.
  it.each([
    [
      'every Easy level locked',
      { starArrEasy: easyRecords(locked(0)), starEasyFin: '0', easyLevel: '1' },
    ],
    [
      'level 20 open with 3 stars while level 1 is locked',
      { starArrEasy: easyRecords(locked(0), ...allOpen.slice(1), won(3)), starEasyFin: '3' },
    ],
    [
      'a gap: level 3 open after a locked level 2',
      { starArrEasy: easyRecords(won(3), locked(0), open), starEasyFin: '3', easyLevel: '2' },
    ],
    [
      'stars on a locked level',
      { starArrEasy: easyRecords(won(3), open, locked(2)), starEasyFin: '5', easyLevel: '2' },
    ],
    [
      'a level key beyond the open levels',
      { starArrEasy: easyRecords(won(3), open), starEasyFin: '3', easyLevel: '4' },
    ],
    [
      'a level key of 21 with level 20 locked',
      { starArrEasy: easyRecords(won(3), open), starEasyFin: '3', easyLevel: '21' },
    ],
    ['a star total that is not the sum of the stars', { starEasyFin: '11' }],
    ['a star total without records to hold it', { starArrEasy: undefined, starEasyFin: '3' }],
    ['an Easy start time of 1 s', { timerEasyStart: '1' }],
    ['an Easy start time of 999999999999999 s', { timerEasyStart: '999999999999999' }],
    ["Normal with Easy's start time", { timerNormalStart: '60' }],
  ])('is refused when it holds %s', (_case, keys) => {
    expect(readProgressFile(withKeys(keys))).toBeUndefined();
  });

  // The counterpart to the refusals: states that look odd but can arise in play. The level key may
  // lie below the highest open level, a relaxed win opens level 3 while level 2 has no stars, and
  // key 21 is valid once level 20 is open.
  it.each([
    ['the saved file itself', {}],
    ['a level key lowered by a replay of level 1', { easyLevel: '2' }],
    [
      'a level opened by a relaxed win, with no stars before it',
      {
        starArrEasy: easyRecords(won(3), open, open),
        starEasyFin: '3',
        easyLevel: '3',
      },
    ],
    [
      'every level won, level key 21',
      {
        starArrEasy: easyRecords(...Array.from({ length: 20 }, () => won(1))),
        starEasyFin: '20',
        easyLevel: '21',
      },
    ],
    [
      'a level key without records',
      { starArrEasy: undefined, starEasyFin: undefined, easyLevel: '7' },
    ],
  ])('loads when it holds %s', (_case, keys) => {
    // Checks only that the file is accepted, not which values are read from it.
    expect(readProgressFile(withKeys(keys))).toBeDefined();
  });
});

/** The chooser hands over `file`; the download is recorded. */
function fakeFiles(file: PickedFile | undefined) {
  const downloads: { name: string; text: string }[] = [];
  let reads = 0;
  const files: ProgressFiles = {
    today: () => '2026-12-24',
    download: (name, text) => downloads.push({ name, text }),
    // An undefined file stands for a cancelled chooser and is passed on as undefined.
    pick: async () =>
      file && {
        size: file.size,
        text: () => {
          // Counted before the read starts, so a read that fails counts too.
          reads += 1;
          return file.text();
        },
      },
  };
  // The count is handed out as a function, since a plain number would be copied now, while it is
  // still 0.
  return { files, downloads, reads: () => reads };
}

/**
 * The size can be set apart from the text, so a file can claim to be too large while its content
 * stays valid.
 */
const fileOf = (text: string, size = text.length): PickedFile => ({ size, text: async () => text });

async function rulesWith(file: PickedFile | undefined) {
  // Level key 3 differs from the 5 in the valid file, so a test can tell whether the store was
  // replaced.
  const context = createTestContext({ store: { easyLevel: '3', savedGame: 'kept' } });
  const rules = new RulesCtrl(context);
  const fake = fakeFiles(file);
  rules.connect(fake.files);
  rules.enter();
  // Once this settles, the screen is either asking whether to replace, showing a note, or
  // unchanged after a cancelled choice.
  await rules.loadProgress();
  return { context, rules, ...fake };
}

describe('the rules screen carries progress', () => {
  const good = progressFileText(playedStore());
  // The language is shared state; without this, a test that loads a German file would leave German
  // on for the next one.
  afterEach(() => setCurrentLanguage('en'));

  it('"Save progress" downloads the stored progress under the day\'s name', async () => {
    const context = createTestContext({ store: { easyLevel: '5' } });
    const rules = new RulesCtrl(context);
    const { files, downloads } = fakeFiles(undefined);
    rules.connect(files);
    rules.enter();
    await rules.saveProgress();
    expect(downloads).toEqual([
      { name: 'picture-swap-progress-2026-12-24.json', text: progressFileText(context.store) },
    ]);
    expect(context.clicks).toBe(1);
    // The line under the buttons names the file once it is written, and a new visit clears it.
    expect([rules.progressNote, rules.savedFileName]).toEqual([
      'saved',
      'picture-swap-progress-2026-12-24.json',
    ]);
    // The note describes a single visit, so entering the screen again must reset it.
    rules.enter();
    expect(rules.progressNote).toBe('none');
  });

  it('"Save progress" then Back before the file code came writes nothing', async () => {
    const context = createTestContext({ store: { easyLevel: '5' } });
    const rules = new RulesCtrl(context);
    const { files, downloads } = fakeFiles(undefined);
    rules.connect(files);
    rules.enter();
    // Not awaited yet, so that Back happens while the save is still under way. Awaiting it
    // afterwards lets the save run to its end, which makes the empty download list meaningful.
    const saving = rules.saveProgress();
    rules.back();
    await saving;
    expect([downloads, rules.progressNote]).toEqual([[], 'none']);
  });

  it('asks before replacing; "No" changes nothing', async () => {
    const { context, rules } = await rulesWith(fileOf(good));
    expect([rules.replaceAsked, rules.progressNote]).toEqual([true, 'none']);
    // A copy of the entries, because comparing the store's own map with itself would pass whatever
    // "No" had done.
    const before = new Map(context.store.values);
    rules.answerReplace(false);
    expect(rules.replaceAsked).toBe(false);
    expect(context.store.values).toEqual(before);
  });

  it('"Yes" writes the file\'s progress, drops the old game and win, takes the sound and language at once', async () => {
    const { context, rules } = await rulesWith(fileOf(good));
    // This is the win held in memory, apart from the stored one. If it survived, the next Easy
    // grid would record it into the progress just loaded.
    context.dataStorage.pendingWin = {
      difficulty: 'easy',
      level: 2,
      stars: 3,
      relaxed: false,
      moves: 4,
      perfect: true,
    };
    rules.answerReplace(true);
    expect(context.store.get('easyLevel')).toBe('5');
    expect(context.store.get('savedGame')).toBeNull();
    expect(context.dataStorage.pendingWin).toBeUndefined();
    expect(context.root.soundButton).toBe(false);
    expect(rules.progressNote).toBe('loaded');
    // The language changes some time after the answer, so this waits for it, while the checks
    // above hold as soon as answerReplace returns.
    await vi.waitFor(() => expect(currentLanguage()).toBe('de'));
    expect(context.store.get('language')).toBe('de');
  });

  it("a file without a language choice leaves the game to the browser's language", async () => {
    const keys = { ...(JSON.parse(good) as { keys: Record<string, string> }).keys };
    delete keys.language;
    const { context, rules } = await rulesWith(
      fileOf(JSON.stringify({ ...JSON.parse(good), keys })),
    );
    // Set after the file was picked but before the answer, so the old choice is in force when the
    // replacement happens and its removal can be seen.
    context.store.set('language', 'ja');
    setCurrentLanguage('ja');
    rules.answerReplace(true);
    expect(context.store.get('language')).toBeNull();
    // With no stored choice the language falls back to the browser's, which is English in this
    // test run.
    await vi.waitFor(() => expect(currentLanguage()).toBe('en'));
  });

  // The last column is the expected number of reads. The oversized file holds valid text and is
  // one over the limit, so only its size can cause the refusal, and 0 reads shows that the size is
  // checked first.
  it.each([
    ['a file that is no progress file', fileOf('hello'), 1],
    ['a file over 1 MB, which is not even read', fileOf(good, progressFileLimit + 1), 0],
    ['a file that cannot be read', { size: 10, text: () => Promise.reject(new Error('gone')) }, 1],
  ])('says so for %s and changes nothing', async (_case, file, reads) => {
    const { context, rules, reads: readCount } = await rulesWith(file);
    // A refused file leaves a note and never reaches the question about replacing.
    expect([rules.replaceAsked, rules.progressNote]).toEqual([false, 'notProgress']);
    expect(context.store.get('easyLevel')).toBe('3');
    expect(readCount()).toBe(reads);
  });

  it('a cancelled chooser changes nothing', async () => {
    const { rules } = await rulesWith(undefined);
    // Cancelling is not an error, so no note appears, unlike with a refused file.
    expect([rules.replaceAsked, rules.progressNote]).toEqual([false, 'none']);
  });
});
