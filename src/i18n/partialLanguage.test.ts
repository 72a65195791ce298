import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WordList } from '../words/catalogue';
import type { Language } from './languages';
import { en, enOwnLists, enStory } from './languages/englishTexts';

// A language whose package has a few texts of each part and one word list, in the registry beside the game's.
const french: Language = {
  code: 'fr',
  texts: () =>
    Promise.resolve({
      main: { jugar: 'Jouer' },
      story: { dibujos: 'Dessins' },
      ownLists: { editarLista: 'Modifier la liste' },
    }),
  idioma: 'FR',
  wordLists: ['animales'],
  label: 'Français',
  question: { text: 'Tu aimes {app}?', size: 1 },
  locale: 'fr-FR',
};

/** The game's texts and word lists afresh, read through a registry of the game's languages and French. */
async function withFrench() {
  vi.resetModules();
  vi.doMock('./languages', async (importActual) => {
    const actual = await importActual<typeof import('./languages')>();
    const LANGUAGES = [...actual.LANGUAGES, french];
    return {
      ...actual,
      LANGUAGES,
      languageFor: (code: string) => LANGUAGES.find((language) => language.code === code) ?? LANGUAGES[0],
    };
  });
  const i18n = await import('./i18n');
  const { wordCount } = await import('./ownListTexts');
  const { createWordCatalogue } = await import('../words/catalogue');
  const list = (idioma: string, categoria: number) => () =>
    Promise.resolve<WordList>({ idioma, categoria, palabras: [`${idioma}-${categoria}`] });
  // The catalogue's languages are the registry's, as the game's catalogue reads them.
  const words = createWordCatalogue(undefined, () =>
    Promise.resolve({ './data/EN_2.json': list('EN', 2), './data/FR_1.json': list('FR', 1) }),
  );
  // English's whole texts, as they come with the record.
  await i18n.completeFallback();
  await i18n.changeLanguage('fr');
  return { i18n, words, wordCount };
}

afterEach(() => {
  vi.doUnmock('./languages');
  vi.resetModules();
});

describe("a language's package read from the registry: what it lacks, English's of the same thing fills in", () => {
  type Fixture = Awaited<ReturnType<typeof withFrench>>;
  it.each<{
    lacks: string;
    shown: (fixture: Fixture) => unknown;
    own: (fixture: Fixture) => unknown;
    english: unknown;
  }>([
    {
      lacks: 'a main text',
      shown: ({ i18n }) => i18n.translate('finJuego'),
      own: ({ i18n }) => i18n.translate('jugar'),
      english: en.finJuego,
    },
    {
      lacks: 'a story text',
      shown: ({ i18n }) => i18n.translate('premios'),
      own: ({ i18n }) => i18n.translate('dibujos'),
      english: enStory.premios,
    },
    {
      lacks: "an own lists' text",
      shown: ({ i18n }) => i18n.translate('nuevaLista'),
      own: ({ i18n }) => i18n.translate('editarLista'),
      english: enOwnLists.nuevaLista,
    },
    {
      lacks: "an own lists' text with a count in it",
      shown: ({ wordCount }) => wordCount(6),
      own: ({ i18n }) => i18n.translate('editarLista'),
      english: '6 words',
    },
    {
      lacks: 'a word list',
      shown: ({ words }) => words.lista('comida', 'FR'),
      own: ({ words }) => words.lista('animales', 'FR'),
      english: ['EN-2'],
    },
  ])('$lacks', async ({ shown, own, english }) => {
    const fixture = await withFrench();
    expect(fixture.i18n.spokenLanguage()).toBe(french);
    expect(await shown(fixture)).toEqual(english);
    expect(await own(fixture)).not.toEqual(english);
  });
});
