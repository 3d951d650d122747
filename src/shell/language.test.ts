import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestContext } from '../platform/testing/screenContext';
import { currentLanguage, homeWords, setCurrentLanguage } from '../words/current';
import { loadWords } from '../words/say';
import { createApp, startApp } from './app';
import { RulesCtrl } from './rules';

vi.mock('../words/say', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../words/say')>();
  return { ...actual, loadWords: vi.fn(actual.loadWords) };
});

afterEach(() => {
  setCurrentLanguage('en');
  vi.mocked(loadWords).mockClear();
});

/** A context whose device reads `preferred` and records what the page was told. */
function contextFor(preferred: readonly string[], store: Record<string, string> = {}) {
  const context = createTestContext({ store });
  const shown: [string, string][] = [];
  context.platform.device = {
    ...context.platform.device,
    preferredLanguages: () => preferred,
    showLanguage: (language, description) => shown.push([language, description]),
  };
  return { context, shown };
}

describe('at start', () => {
  it.each([
    ['the browser language when nothing is stored', ['ja-JP', 'en'], {}, 'ja'],
    ['the stored choice over the browser', ['ja-JP'], { language: 'fr' }, 'fr'],
    ['English for a browser language the game lacks', ['ko-KR'], {}, 'en'],
  ])('the game speaks %s', (_case, preferred, store, language) => {
    const { context, shown } = contextFor(preferred, store);
    startApp(createApp(context.platform));
    expect(currentLanguage()).toBe(language);
    expect(shown).toEqual([[language, homeWords().description]]);
  });
});

describe('the choice on the rules screen', () => {
  it('is stored and spoken once its texts are here, with a click', async () => {
    const { context, shown } = contextFor(['en-US']);
    const rules = new RulesCtrl(context);
    rules.enter();
    rules.chooseLanguage('de');
    expect(context.store.get('language')).toBe('de');
    expect(context.clicks).toBe(1);
    await vi.waitFor(() => expect(currentLanguage()).toBe('de'));
    expect(shown.at(-1)?.[0]).toBe('de');
  });

  it('whose texts cannot come leaves the game in its language, the choice kept for next time', async () => {
    const { context, shown } = contextFor(['en-US']);
    vi.mocked(loadWords).mockRejectedValueOnce(new Error('offline'));
    const rules = new RulesCtrl(context);
    rules.enter();
    rules.chooseLanguage('ja');
    await vi.waitFor(() => expect(loadWords).toHaveBeenCalledWith('ja'));
    await Promise.resolve();
    expect(currentLanguage()).toBe('en');
    expect(shown).toEqual([]);
    expect(context.store.get('language')).toBe('ja');
  });

  it('made twice quickly ends in the second, whichever texts come first', async () => {
    const { context } = contextFor(['en-US']);
    let germanArrives = () => {};
    vi.mocked(loadWords).mockImplementationOnce(
      () => new Promise<void>((resolve) => (germanArrives = resolve)),
    );
    const rules = new RulesCtrl(context);
    rules.enter();
    rules.chooseLanguage('de');
    rules.chooseLanguage('fr');
    await vi.waitFor(() => expect(currentLanguage()).toBe('fr'));
    germanArrives();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(currentLanguage()).toBe('fr');
  });
});
