/*
 * Photographs the screens for a group's own word lists in each language: the list screen, editor,
 * questions, share panel and import panel. Most tests start from lists written into the page's
 * storage before the app loads, then move through the app by its translated names. The import test
 * seeds nothing and builds a link itself. The first test is one long path, where each question or
 * editor must be left before the next step can reach its button.
 */
import { expect, test, type Page } from '@playwright/test';
import { browserPacker } from '../../src/platform/compression';
import { encodeList } from '../../src/words/listCodec';
import { LAST_SHIPPED, OWN } from '../../src/test/categoryIds';
import { seedRecord, startApp } from '../helpers';
import { enOwnLists } from '../../src/i18n/languages/englishTexts';
import { ptOwnLists } from '../../src/i18n/languages/portugueseTexts';
import { esOwnLists } from '../../src/i18n/languages/spanishTexts';
import { LANGUAGES, settled, shoot } from './shoot';

/**
 * Own-list texts live outside the main table of each language, so they are looked up here by
 * language code.
 */
const OWN_LISTS = { en: enOwnLists, pt: ptOwnLists, es: esOwnLists } as const;

const players = [
  { id: '0.1', name: 'Ana', puntos: 0, photoURL: null },
  { id: '0.2', name: 'Bruno', puntos: 0, photoURL: null },
];

/**
 * Numbered from one: `words('Term', 3)` gives "Term 1", "Term 2" and "Term 3". The entries all
 * differ, which gives a long list without repeats.
 */
const words = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix} ${i + 1}`);
// A list of every kind a group types: plain, with emoji, right to left.
const LISTAS = [
  { categoria: OWN, nombre: 'Office party 🎉', palabras: ['Stapler', 'Coffee machine', 'Printer', 'Boss', 'Deadline', 'Meeting'] },
  { categoria: OWN + 1, nombre: 'عائلة', palabras: ['أب', 'أم', 'جدة', 'خال', 'عمة'] },
  { categoria: OWN + 2, nombre: 'Science class vocabulary', palabras: words('Term', 120) },
];

/**
 * Must run before the app is opened, because an init script takes effect from the next page load.
 * The lists travel as a JSON argument, since the function runs in the browser and cannot see this
 * module's constants.
 */
async function seedLists(page: Page) {
  await page.addInitScript((text) => {
    // Init scripts run again on every load. The mark in session storage lets the lists be written
    // once per tab, so a later load does not undo what the app has saved since.
    if (!sessionStorage.getItem('zarvolo-lists-seeded')) {
      localStorage.setItem('default:listas', text);
      sessionStorage.setItem('zarvolo-lists-seeded', '1');
    }
  }, JSON.stringify(LISTAS));
}

for (const [lang, locale, table] of LANGUAGES) {
  test.describe(`own lists in ${lang}`, () => {
    test.use({ locale });
    // English lies underneath, so a text that a language lacks falls back to the English one.
    const texts = { ...enOwnLists, ...OWN_LISTS[lang as keyof typeof OWN_LISTS] };

    test('the list screen, the editor with an error, the questions, and the label of an own list', async ({ page }) => {
      // The game starts on a shipped category, so the own list's label later on can come only from
      // choosing it in the picker.
      await seedRecord(page, { jugadores: players, tutorial: false, categoria: LAST_SHIPPED });
      await seedLists(page);
      await startApp(page);
      await page.getByRole('button', { name: new RegExp(table.misPalabras) }).tap();
      await expect(page.getByRole('heading', { name: table.misPalabras })).toBeVisible();
      await settled(page);
      await shoot(page, `shots/lists-screen-${lang}.png`);

      // The button's name is a template holding the list's name; filling `{nombre}` the same way
      // singles out one list's button among three. The Arabic name also tries right-to-left text
      // inside a sentence in another language.
      await page.getByRole('button', { name: texts.a11yBorrarLista.replace('{nombre}', 'عائلة') }).tap();
      await expect(page.getByRole('dialog', { name: texts.borrarLista.replace('{nombre}', 'عائلة') })).toBeVisible();
      await settled(page);
      await shoot(page, `shots/lists-delete-${lang}.png`);
      // Escape leaves the question without deleting, so the lists stay for the steps that follow.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.getByRole('button', { name: texts.a11yEditarLista.replace('{nombre}', 'Office party 🎉') }).tap();
      const area = page.getByRole('textbox', { name: texts.unaPorLinea });
      // Keeps the six saved words and adds a very long line and a second "Stapler", a text that
      // saving answers with an alert instead of closing the editor.
      await area.fill(`${LISTAS[0]!.palabras.join('\n')}\nA very long entry that nobody could ever mime\nStapler`);
      await page.getByRole('button', { name: texts.guardarLista }).tap();
      await expect(page.getByRole('alert')).toBeVisible();
      await settled(page);
      await shoot(page, `shots/lists-editor-error-${lang}.png`);
      // The text now differs from the saved list, so Escape asks about the changes first.
      // Discarding them leaves "Office party 🎉" as seeded for the picker below.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog', { name: texts.descartarCambios })).toBeVisible();
      await settled(page);
      await shoot(page, `shots/lists-discard-${lang}.png`);
      await page.getByRole('button', { name: texts.descartarSi }).tap();

      await page.getByRole('button', { name: texts.nuevaLista }).tap();
      await settled(page);
      await shoot(page, `shots/lists-editor-new-${lang}.png`);
      // Nothing was typed in the new list, so going back needs no answer to a question.
      await page.goBack();

      await page.getByRole('button', { name: table.a11yVolver }).tap();
      // The pattern is anchored at the start, so it passes over buttons that have the play word
      // later in their name. The next screen's button is told apart by its rocket.
      await page.getByRole('button', { name: new RegExp(`^${table.jugar}`) }).tap();
      await page.getByRole('button', { name: `${table.jugar} 🚀` }).tap();
      await page.getByRole('button', { name: table.a11yCategoria }).tap();
      // The name is matched by its beginning, which leaves room for further text after the list's
      // name on the button.
      await page
        .getByRole('dialog', { name: table.elegirPalabras })
        .getByRole('button', { name: /^Office party 🎉/ })
        .tap();
      await expect(page.getByRole('status').filter({ hasText: 'Office party 🎉' })).toBeVisible();
      await settled(page);
      await shoot(page, `shots/game-category-own-${lang}.png`);
    });

    // The code and the link field have to fit the narrower phone too, so each width gets its own
    // test and its own pictures.
    for (const width of [360, 320]) {
      test(`the panel of a link to copy by hand, with its QR code, at ${width} px`, async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        // A browser with neither a share sheet nor a clipboard that writes.
        await page.addInitScript(() => {
          // Both properties are hidden before the app loads. With neither way to pass the link on,
          // tapping share opens the panel with the link to copy by hand.
          Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
          Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
        });
        await seedRecord(page, { jugadores: players, tutorial: false });
        await seedLists(page);
        await startApp(page);
        await page.getByRole('button', { name: new RegExp(table.misPalabras) }).tap();
        // A short list, and a long name over 120 words (a longer link, a finer code).
        for (const [nombre, shot] of [
          ['Office party 🎉', 'short'],
          ['Science class vocabulary', 'long'],
        ] as const) {
          await page.getByRole('button', { name: texts.a11yCompartirLista.replace('{nombre}', nombre) }).tap();
          const panel = page.getByRole('dialog', { name: nombre });
          // The list travels in the link's fragment, after `#list=`. Waiting for that value makes
          // sure the link has been built before the picture is taken.
          await expect(panel.getByRole('textbox', { name: texts.copiarEnlace })).toHaveValue(/#list=/);
          // The QR code is drawn as one path, so a count of one means the code is there and not
          // just its frame.
          await expect(panel.getByRole('img', { name: texts.escanearLista }).locator('path')).toHaveCount(1);
          await settled(page);
          await shoot(page, `shots/lists-share-${shot}-${lang}-${width}.png`);
          await panel.getByRole('button', { name: table.a11yCerrar }).tap();
          // The first panel must be gone before the second list's share button can be tapped.
          await expect(panel).toHaveCount(0);
        }
      });
    }

    test('the import panel of a link', async ({ page }) => {
      // The code is made with the app's own encoder and packer, so the link has the form the app
      // reads, without going through the share panel first.
      const code = await encodeList({ nombre: 'Festa junina', palabras: ['Quadrilha', 'Pipoca', 'Fogueira', 'Pamonha', 'Balão', 'Milho'] }, browserPacker);
      // Opens the link directly rather than through `startApp`, so the longer wait on the next
      // line also covers the app's loading and the unpacking of the list.
      await page.goto(`/#list=${code}`);
      await expect(page.getByRole('dialog', { name: 'Festa junina' })).toBeVisible({ timeout: 15_000 });
      await settled(page);
      await shoot(page, `shots/lists-import-${lang}.png`);
    });
  });
}
