import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WordList } from '../words/catalogue';
import { en } from './en';
import type { Language } from './languages';
import { enStory } from './story/en';

// A language whose package has a few texts and one word list, in a registry of its own beside the game's.
const french: Language = {
  code: 'fr',
  strings: () => Promise.resolve({ jugar: 'Jouer' }),
  idioma: 'FR',
  wordLists: ['animales'],
  label: 'Français',
  question: { text: 'Tu aimes {app} ?', size: 1 },
  locale: 'fr-FR',
};

/** The game's texts and lists afresh, over the game's languages and French. */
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
  await import('./story');
  const { textoListas } = await import('./listas');
  const { createWordCatalogue } = await import('../words/catalogue');
  const { LANGUAGES } = await import('./languages');
  const list = (idioma: string, categoria: number) => () =>
    Promise.resolve<WordList>({ idioma, categoria, palabras: [`${idioma}-${categoria}`] });
  const words = createWordCatalogue(LANGUAGES, () =>
    Promise.resolve({ './data/EN_2.json': list('EN', 2), './data/FR_1.json': list('FR', 1) }),
  );
  i18n.addStrings({ fr: { dibujos: 'Dessins' } });
  // The whole English table, as it comes with the record.
  await i18n.completeFallback();
  await i18n.changeLanguage('fr');
  return { i18n, textoListas, words };
}

afterEach(() => {
  vi.doUnmock('./languages');
  vi.resetModules();
});

describe('what a language lacks, English fills in', () => {
  type Fixture = Awaited<ReturnType<typeof withFrench>>;
  it.each<{
    lacks: string;
    shown: (fixture: Fixture) => unknown;
    own: (fixture: Fixture) => unknown;
    english: unknown;
  }>([
    {
      lacks: 'a key of the first screens',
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
      shown: ({ textoListas }) => textoListas('nuevaLista'),
      own: ({ i18n }) => i18n.spokenLanguage().code,
      english: 'New list',
    },
    {
      lacks: 'a word list',
      shown: ({ words }) => words.lista('comida', 'FR'),
      own: ({ words }) => words.lista('animales', 'FR'),
      english: ['EN-2'],
    },
  ])('$lacks', async ({ shown, own, english }) => {
    const fixture = await withFrench();
    expect(await shown(fixture)).toEqual(english);
    expect(await own(fixture)).not.toEqual(english);
  });
});
