/*
 * Switches the rules screen to Japanese through its language list, then reloads to show that the
 * choice outlives the page. Between the two it waits for both the document's language and the
 * heading, and afterwards it walks on by the Japanese button names.
 */
import { expect, test } from './fixtures';
import { openGame, tapButton, until, waitForScreen } from './road';

const rulesHeading = () => document.querySelector('[data-screen="rules"] h2')?.textContent;

test('the language chosen on the rules screen is spoken at once, and again after a reload', async ({
  session,
  baseURL,
}) => {
  await openGame(session, `${baseURL}`);
  await tapButton(session, 'Rules');
  await waitForScreen(session, 'rules');
  // WebDriver cannot open every engine's own list, so the choice is made as the list makes it.
  await session.evaluate(() => {
    const list = document.querySelector<HTMLSelectElement>('[data-language-choice]');
    if (!list) return;
    list.value = 'ja';
    // Setting a value from script fires no event, so the change is dispatched by hand, bubbling to
    // reach listeners on ancestors too.
    list.dispatchEvent(new Event('change', { bubbles: true }));
  });
  await until(session, 'the rules in Japanese', async () => {
    const [lang, heading] = await session.evaluate(() => [
      document.documentElement.lang,
      document.querySelector('[data-screen="rules"] h2')?.textContent,
    ]);
    return lang === 'ja' && heading === 'あそびかた';
  });

  await session.reload();
  await waitForScreen(session, 'home');
  expect(await session.evaluate(() => document.documentElement.lang)).toBe('ja');
  // The name must match the button's whole label, so this tap also proves the translation.
  await tapButton(session, 'ルール');
  await waitForScreen(session, 'rules');
  expect(await session.evaluate(rulesHeading)).toBe('あそびかた');
  await tapButton(session, 'もどる');
  await tapButton(session, 'プレイ');
  await waitForScreen(session, 'defImgOrMyImg');
  expect(await session.pageErrors()).toEqual([]);
});
