/*
 * Opens the game in browsers set to different locales and checks that names, title, manifest,
 * plurals and number forms follow the language. The expected words come from `inLanguage` or stand
 * in the test as plain text. Further tests check that a language chosen on the rules screen beats
 * the browser's, and run an accessibility audit over the main screens in six languages.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoAxeViolations } from './a11yHelpers';
import { goTo, openGame } from './helpers';
import { openLevel, solveBoard } from './playHelpers';
import { inLanguage } from './words';

const languageOf = (page: Page) => page.evaluate(() => document.documentElement.lang);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const choice = (page: Page) => page.locator('[data-language-choice]');

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

// Most regions fall back to their language, as es-MX does to es, while pt-BR keeps its region.
// Swedish is not offered, so sv-SE gets English.
for (const [locale, language] of [
  ['de-DE', 'de'],
  ['ja-JP', 'ja'],
  ['en-US', 'en'],
  ['es-MX', 'es'],
  ['pt-BR', 'pt-BR'],
  ['fr-CA', 'fr'],
  ['sv-SE', 'en'],
] as const) {
  test.describe(`a browser in ${locale}`, () => {
    // `test.use` applies to the whole enclosing describe, which is why each locale needs one of
    // its own.
    test.use({ locale });

    test(`opens in ${language}, the home screen at once and every later screen after it`, async ({
      page,
    }) => {
      await openGame(page);
      await expect(button(page, inLanguage(language, 'play'))).toBeVisible();
      await expect(
        page.getByRole('navigation', { name: inLanguage(language, 'mainMenu') }),
      ).toBeVisible();
      expect(await languageOf(page)).toBe(language);
      await expect(page).toHaveTitle('Picture Swap');
      await expect(page.locator('meta[name="description"]')).toHaveAttribute(
        'content',
        inLanguage(language, 'description'),
      );
      // Fetches the manifest the page links to at this moment, so the link must point to the right
      // language's file. Without a link the result is null and the match below fails.
      const manifest = await page.evaluate(async () => {
        const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
        return link && ((await (await fetch(link.href)).json()) as object);
      });
      expect(manifest).toMatchObject({
        name: 'Picture Swap',
        lang: language,
        description: inLanguage(language, 'description'),
      });
      await expect(page.locator('[data-sound]')).toHaveAccessibleName(
        inLanguage(language, 'soundEffects'),
      );
      await goTo(page, 'rules');
      await expect(
        page.getByRole('heading', { name: inLanguage(language, 'howToPlay') }),
      ).toBeVisible();
      await expect(choice(page)).toHaveValue(language);
      await goTo(page, 'level');
      // Languages differ on zero: French counts it as "one", English and German as "other". The
      // expected key follows the same plural rules.
      const noStars =
        `stars.${new Intl.PluralRules(language).select(0) === 'one' ? 'one' : 'other'}` as const;
      await expect(page.locator('[data-level="1"]')).toHaveAccessibleName(
        [
          inLanguage(language, 'level', { level: 1 }),
          inLanguage(language, noStars, { count: 0 }),
        ].join(inLanguage(language, 'listSeparator')),
      );
    });
  });
}

test.describe('a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('the choice on the rules screen wins over the browser, at once and after a reload', async ({
    page,
  }) => {
    await openGame(page);
    await goTo(page, 'rules');
    await choice(page).selectOption('ja');
    await expect(page.getByRole('heading', { name: 'あそびかた' })).toBeVisible();
    expect(await languageOf(page)).toBe('ja');
    await page.getByRole('button', { name: 'もどる' }).tap();
    await expect(button(page, 'プレイ')).toBeVisible();
    await expect(page.locator('[data-music]')).toHaveAccessibleName('音楽');

    // The reload starts again from the stored choice, which must win over the German browser.
    await page.reload();
    await expect(button(page, 'プレイ')).toBeVisible();
    expect(await languageOf(page)).toBe('ja');
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('ja');

    // English chosen on a German browser stays English too.
    await goTo(page, 'rules');
    // English is also what an unsupported browser gets, so it has to be stored as a real choice or
    // the reload would bring German back.
    await choice(page).selectOption('en');
    await expect(page.getByRole('heading', { name: 'How to play' })).toBeVisible();
    await page.reload();
    await expect(button(page, 'Play')).toBeVisible();
    expect(await languageOf(page)).toBe('en');
  });

  test('the win line counts and times the German way', async ({ page }) => {
    await openLevel(page, 'easy', 1);
    await page.clock.runFor(3500);
    await solveBoard(page);
    await page.clock.runFor(1000);
    const line = page.locator('[data-win-line]');
    await expect(line).toBeVisible();
    // German puts a comma before the tenths of a second, as in "Zeit 0:12,3".
    await expect(line).toContainText(/\d+ Züge?[,;] .* Zeit \d+:\d\d,\d/);
    await expect(page.getByRole('heading', { name: /GESCHAFFT/ })).toBeVisible();
    await expect(button(page, 'Weiter')).toBeVisible();
  });
});

test.describe('every language passes the accessibility audit', () => {
  // The game's content policy forbids the injected checker, not the game.
  test.use({ bypassCSP: true });

  for (const locale of ['en-US', 'es-ES', 'pt-BR', 'fr-FR', 'de-DE', 'ja-JP']) {
    test.describe(locale, () => {
      test.use({ locale });

      test(`${locale}: home, rules, a grid, the own-photo popup, a board and its win panel`, async ({
        page,
      }) => {
        // The language is checked before the audit, so that a fallback to English cannot pass for
        // the one under test.
        await openGame(page);
        // The page audited is the one in this language.
        expect(await languageOf(page)).toBe(locale === 'pt-BR' ? 'pt-BR' : locale.slice(0, 2));
        await expectNoAxeViolations(page);
        for (const route of ['rules', 'hardLevel', 'myImg']) {
          if (route === 'myImg') {
            await goTo(page, 'defImgOrMyImg');
            // The buttons are found by class and position, because their names change with the
            // language. `nth` counts from 0, so this is the second one.
            await page.locator('.big-button').nth(1).tap();
            await page.locator('.big-button').first().tap();
            await expect(page.locator('[data-screen="myImg"]')).toBeVisible();
            await page.locator('.photo-area').tap();
            await expect(page.locator('[data-overlay="source"]')).toBeVisible();
          } else await goTo(page, route);
          // An audit taken while the loading overlay is up would judge that and not the screen.
          await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0);
          await expectNoAxeViolations(page);
        }
        await openLevel(page, 'easy', 1);
        // Runs past the preview, so the audit sees the bare board and the board can then be
        // solved.
        await page.clock.runFor(3500);
        await expectNoAxeViolations(page);
        await solveBoard(page);
        // Gives the win panel clock time to settle before it is audited.
        await page.clock.runFor(1000);
        await expect(page.locator('[data-overlay="win"]')).toBeVisible();
        await expectNoAxeViolations(page);
      });
    });
  }
});
