import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { en } from '../i18n/languages/englishTexts';
import { LANGUAGES, type Language } from '../i18n/languages';
import { shipsList, type WordList } from './catalogue';
import { V4_CATEGORIAS } from '../state/migrations';
import { CATEGORIAS } from './categories';

// What every category and language needs, checked for every entry: a new one that lacks a name or a list
// fails here rather than dealing another language's words. Their pictures: shell/registries.test.tsx.

const dataDir = new URL('./data/', import.meta.url);
const readList = (file: string) => JSON.parse(readFileSync(new URL(file, dataDir), 'utf8')) as WordList;
const languages: readonly Language[] = LANGUAGES;
const shipped = CATEGORIAS.flatMap((c) => (c.fuente.kind === 'shipped' ? [c.fuente.list] : []));
const files = languages.flatMap((l) =>
  CATEGORIAS.filter((c) => shipsList(l, c)).map((c) => {
    const list = c.fuente.kind === 'shipped' ? c.fuente.list : -1;
    return { file: `${l.idioma}_${list}.json`, idioma: l.idioma, list };
  }),
);

describe('the categories', () => {
  it('have ids of their own, texts that no own list number can be, and lists of their own', () => {
    const ids = CATEGORIAS.map((c) => c.id);
    expect(ids.every((id) => typeof id === 'string' && id !== '')).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(shipped).size).toBe(shipped.length);
  });

  it('keep the ids the saved records of version 4 knew by their numbers, for the same lists', () => {
    V4_CATEGORIAS.forEach((id, i) =>
      expect(CATEGORIAS.find((c) => c.id === id)?.fuente).toEqual({ kind: 'shipped', list: i }),
    );
  });

  it.each(languages.map((l) => [l.code, l] as const))('each has a name of its own in %s', async (_code, language) => {
    const table = (await language.texts()).main;
    const names = CATEGORIAS.map((c) =>
      'clave' in c.nombre ? (table[c.nombre.clave] ?? en[c.nombre.clave]) : c.nombre.texto,
    );
    for (const name of names) expect(name.trim()).not.toBe('');
    expect(new Set(names).size).toBe(names.length);
  });

  it('ship exactly one list file per category each language says it ships, and English ships them all', () => {
    expect(languages[0]!.wordLists).toBe('all');
    for (const language of languages) {
      if (language.wordLists === 'all') continue;
      expect(language.wordLists.filter((id) => !CATEGORIAS.some((c) => c.id === id))).toEqual([]);
    }
    expect(
      readdirSync(dataDir)
        .filter((f) => f.endsWith('.json'))
        .sort(),
    ).toEqual(files.map((f) => f.file).sort());
  });

  it.each(files)(
    '$file is a non-empty list of clean, unique entries of its own language and list',
    ({ file, idioma, list }) => {
      const words = readList(file);
      expect({ idioma: words.idioma, categoria: words.categoria }).toEqual({ idioma, categoria: list });
      expect(words.palabras.length).toBeGreaterThan(0);
      const untrimmed = words.palabras.filter((w) => typeof w !== 'string' || w.trim() !== w || w === '');
      const seen = new Set<string>();
      const repeated = words.palabras.filter((w) => seen.size === seen.add(w.toLocaleLowerCase()).size);
      expect({ untrimmed, repeated }).toEqual({ untrimmed: [], repeated: [] });
    },
  );
});

describe('the languages', () => {
  it('have codes, labels and word lists of their own', () => {
    for (const key of ['code', 'label', 'idioma'] as const) {
      expect(new Set(languages.map((l) => l[key])).size).toBe(languages.length);
    }
  });

  it.each(languages.map((l) => [l.code, l] as const))(
    '%s names the game in its rating question and is picked by its locale',
    (code, language) => {
      expect(language.question.text).toContain('{app}');
      expect(language.locale.split('-')[0]).toBe(code);
    },
  );
});
