import { expect, test, type Page } from '@playwright/test';
import { browserPacker } from '../../src/platform/compression';
import { encodeList } from '../../src/words/listCodec';
import { seedRecord, startApp } from '../helpers';
import { LISTAS_TABLES } from '../../src/i18n/listas';
import { LANGUAGES, settled, shoot } from './shoot';

const players = [
  { id: '0.1', name: 'Ana', puntos: 0, photoURL: null },
  { id: '0.2', name: 'Bruno', puntos: 0, photoURL: null },
];

const words = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix} ${i + 1}`);
// A list of every kind a group types: plain, with emoji, right to left.
const LISTAS = [
  { categoria: 8, nombre: 'Office party 🎉', palabras: ['Stapler', 'Coffee machine', 'Printer', 'Boss', 'Deadline', 'Meeting'] },
  { categoria: 9, nombre: 'عائلة', palabras: ['أب', 'أم', 'جدة', 'خال', 'عمة'] },
  { categoria: 10, nombre: 'Science class vocabulary', palabras: words('Term', 120) },
];

async function seedLists(page: Page) {
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('zarvolo-lists-seeded')) {
      localStorage.setItem('default:listas', text);
      sessionStorage.setItem('zarvolo-lists-seeded', '1');
    }
  }, JSON.stringify(LISTAS));
}

for (const [lang, locale, table] of LANGUAGES) {
  test.describe(`own lists in ${lang}`, () => {
    test.use({ locale });
    const texts = { ...LISTAS_TABLES.en, ...LISTAS_TABLES[lang] };

    test('the list screen, the editor with an error, the questions, and the label of an own list', async ({ page }) => {
      await seedRecord(page, { jugadores: players, tutorial: false, categoria: 'peliculas' });
      await seedLists(page);
      await startApp(page);
      await page.getByRole('button', { name: new RegExp(table.misPalabras) }).tap();
      await expect(page.getByRole('heading', { name: table.misPalabras })).toBeVisible();
      await settled(page);
      await shoot(page, `shots/lists-screen-${lang}.png`);

      await page.getByRole('button', { name: texts.a11yBorrarLista.replace('{nombre}', 'عائلة') }).tap();
      await expect(page.getByRole('dialog', { name: texts.borrarLista })).toBeVisible();
      await settled(page);
      await shoot(page, `shots/lists-delete-${lang}.png`);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.getByRole('button', { name: texts.a11yEditarLista.replace('{nombre}', 'Office party 🎉') }).tap();
      const area = page.getByRole('textbox', { name: texts.unaPorLinea });
      await area.fill(`${LISTAS[0]!.palabras.join('\n')}\nA very long entry that nobody could ever mime\nStapler`);
      await page.getByRole('button', { name: texts.guardarLista }).tap();
      await expect(page.getByRole('alert')).toBeVisible();
      await settled(page);
      await shoot(page, `shots/lists-editor-error-${lang}.png`);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog', { name: texts.descartarCambios })).toBeVisible();
      await settled(page);
      await shoot(page, `shots/lists-discard-${lang}.png`);
      await page.getByRole('button', { name: texts.descartarSi }).tap();

      await page.getByRole('button', { name: texts.nuevaLista }).tap();
      await settled(page);
      await shoot(page, `shots/lists-editor-new-${lang}.png`);
      await page.goBack();

      await page.getByRole('button', { name: table.a11yVolver }).tap();
      await page.getByRole('button', { name: new RegExp(`^${table.jugar}`) }).tap();
      await page.getByRole('button', { name: `${table.jugar} 🚀` }).tap();
      await page.getByRole('button', { name: table.a11yCategoria }).tap();
      await expect(page.getByRole('status').filter({ hasText: 'Office party 🎉' })).toBeVisible();
      await settled(page);
      await shoot(page, `shots/game-category-own-${lang}.png`);
    });

    test('the import panel of a link', async ({ page }) => {
      const code = await encodeList({ nombre: 'Festa junina', palabras: ['Quadrilha', 'Pipoca', 'Fogueira', 'Pamonha', 'Balão', 'Milho'] }, browserPacker);
      await page.goto(`/#list=${code}`);
      await expect(page.getByRole('dialog', { name: 'Festa junina' })).toBeVisible({ timeout: 15_000 });
      await settled(page);
      await shoot(page, `shots/lists-import-${lang}.png`);
    });
  });
}
