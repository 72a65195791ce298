import { afterEach, describe, expect, it, vi } from 'vitest';
import { fill } from './fill';
import { changeLanguage, initLanguage, languageOf, spokenLanguage, translate } from './i18n';
import { LANGUAGES, type LanguageTexts } from './languages';
import { en, enOwnLists, enStory, texts as english } from './languages/englishTexts';
import { es } from './languages/spanishTexts';

afterEach(() => changeLanguage('en'));

describe("each language's texts", () => {
  const parts: readonly (keyof LanguageTexts)[] = ['main', 'story', 'ownLists'];
  const holes = (text: string) => text.match(/\{\w+\}/g) ?? [];

  it.each(LANGUAGES.map((language) => [language.code, language] as const))(
    '%s has every English key of each part and no other, each with a text and the same places to fill',
    async (_code, language) => {
      const texts = await language.texts();
      for (const part of parts) {
        const own: Partial<Record<string, string>> = texts[part];
        const englishPart: Record<string, string> = english[part];
        expect(Object.keys(own).sort(), part).toEqual(Object.keys(englishPart).sort());
        for (const [key, text] of Object.entries(own)) {
          expect(text?.trim(), key).not.toBe('');
          expect(holes(text ?? ''), key).toEqual(holes(englishPart[key]!));
        }
      }
    },
  );

  it('keeps a key in one part only, so no part hides another', () => {
    const keys = [en, enStory, enOwnLists].flatMap((part) => Object.keys(part));
    expect(keys.length).toBe(new Set(keys).size);
  });

  it.each(LANGUAGES.map((language) => [language.code, language] as const))(
    '%s puts no space before "?" or "!", and in Spanish opens each with "¿" or "¡"',
    async (code, language) => {
      const { main, story, ownLists } = await language.texts();
      const texts = [...Object.entries({ ...main, ...story, ...ownLists }), ['question', language.question.text]] as [
        string,
        string,
      ][];
      const count = (text: string, mark: string) => text.split(mark).length - 1;
      const spaced = texts.filter(([, text]) => /\s[?!]/.test(text));
      const unopened = texts.filter(
        ([, text]) => code === 'es' && (count(text, '!') !== count(text, '¡') || count(text, '?') !== count(text, '¿')),
      );
      expect({ spaced, unopened }).toEqual({ spaced: [], unopened: [] });
    },
  );

  it.each(LANGUAGES.map((language) => [language.code, language] as const))(
    'speaking %s shows its own main, story and own lists texts',
    async (code, language) => {
      const { main, story, ownLists } = await language.texts();
      await changeLanguage(code);
      expect([translate('jugar'), translate('partidaTitle'), translate('nuevaLista')]).toEqual([
        main.jugar,
        story.partidaTitle,
        ownLists.nuevaLista,
      ]);
    },
  );

  it('keeps the mended spellings', () => {
    expect(en.idiomaTitle).toBe('Language');
    expect(es.exityes).toBe('Sí');
    expect(es.tutorial4).toBe('¡Pulsa aquí para cambiar la categoría!');
    expect(es.tutorial1).toBe('¡Bienvenido a Zarvolo!');
  });
});

describe('translate', () => {
  it.each([
    { locale: 'en-US', idioma: 'EN', jugar: 'Play', shown: 'en' },
    { locale: 'pt-BR', idioma: 'PT', jugar: 'Jogar', shown: 'pt' },
    { locale: 'es-MX', idioma: 'ES', jugar: 'Jugar', shown: 'es' },
    { locale: 'ca-ES', idioma: 'ES', jugar: 'Jugar', shown: 'es' },
    { locale: 'fr-FR', idioma: 'EN', jugar: 'Play', shown: 'en' },
    { locale: 'de', idioma: 'EN', jugar: 'Play', shown: 'en' },
  ])('a phone in $locale deals the $idioma lists, in a page written in $shown', ({ locale, idioma, jugar, shown }) => {
    initLanguage([locale, 'en-GB']);
    expect(spokenLanguage().idioma).toBe(idioma);
    expect(translate('jugar')).toBe(jugar);
    expect(spokenLanguage().code).toBe(shown);
  });

  it('takes the first preferred locale as the phone gives it', () => {
    expect(languageOf('pt_BR')).toBe('pt');
    expect(languageOf(undefined)).toBe('en');
    initLanguage([]);
    expect(spokenLanguage().idioma).toBe('EN');
  });
});

describe("a language's texts, fetched when it is first asked for", () => {
  /** The module afresh, over languages whose tables come when the test says. */
  async function freshStrings() {
    const held = new Map<string, { resolve: (table: Record<string, string>) => void; reject: (e: Error) => void }>();
    const fetched: string[] = [];
    const language = (code: string) => ({
      code,
      idioma: code.toUpperCase(),
      texts: () => {
        fetched.push(code);
        return new Promise<Record<string, string>>((resolve, reject) => held.set(code, { resolve, reject })).then(
          (main) => ({ main, story: {}, ownLists: {} }),
        );
      },
    });
    const LANGUAGES = [{ code: 'en', idioma: 'EN', texts: async () => english }, language('pt'), language('es')];
    vi.resetModules();
    vi.doMock('./languages', () => ({
      LANGUAGES,
      FALLBACK_LANGUAGE: LANGUAGES[0],
      languageFor: (code: string) => LANGUAGES.find((l) => l.code === code) ?? LANGUAGES[0],
    }));
    const i18n = await import('./i18n');
    const shown: string[] = [];
    i18n.subscribeLanguage(() => shown.push(i18n.translate('jugar')));
    return { i18n, held, fetched, shown };
  }
  afterEach(() => {
    vi.doUnmock('./languages');
    vi.resetModules();
  });

  it('keeps the texts as they were until the table is here, then switches once', async () => {
    const { i18n, held, shown } = await freshStrings();
    const switching = i18n.initLanguage(['pt-BR']);
    expect([i18n.currentLanguage(), i18n.translate('jugar'), shown]).toEqual(['en', 'Play', []]);
    held.get('pt')!.resolve({ jugar: 'Jogar' });
    await switching;
    await i18n.languageSettled();
    expect([i18n.currentLanguage(), i18n.spokenLanguage().code, shown]).toEqual(['pt', 'pt', ['Jogar']]);
  });

  it("has English's first screens' texts from the start, and the rest once the whole table is fetched", async () => {
    const { i18n } = await freshStrings();
    expect(['jugar', 'finJuego'].map((key) => i18n.translate(key))).toEqual(['Play', 'finJuego']);
    await i18n.completeFallback();
    expect(['jugar', 'finJuego'].map((key) => i18n.translate(key))).toEqual(['Play', 'End of the Game']);
  });

  it('shows the English text of a key the table lacks, and the key itself where English lacks it too', async () => {
    const { i18n, held } = await freshStrings();
    await i18n.completeFallback();
    const switching = i18n.changeLanguage('pt');
    held.get('pt')!.resolve({ jugar: 'Jogar' });
    await switching;
    expect(['jugar', 'finJuego', 'noSuchKey'].map((key) => i18n.translate(key))).toEqual([
      'Jogar',
      'End of the Game',
      'noSuchKey',
    ]);
  });

  it('of two quick asks the later wins, and each table is fetched once', async () => {
    const { i18n, held, fetched, shown } = await freshStrings();
    const first = i18n.changeLanguage('pt');
    const second = i18n.changeLanguage('es');
    void i18n.changeLanguage('es');
    held.get('es')!.resolve({ jugar: 'Jugar' });
    held.get('pt')!.resolve({ jugar: 'Jogar' });
    await Promise.all([first, second]);
    expect([i18n.currentLanguage(), shown, fetched]).toEqual(['es', ['Jugar'], ['pt', 'es']]);
  });

  it('a table that cannot be fetched leaves the language as it was, and is asked for again next time', async () => {
    const { i18n, held, fetched } = await freshStrings();
    const failing = i18n.changeLanguage('pt');
    held.get('pt')!.reject(new Error('offline'));
    await failing;
    expect(i18n.currentLanguage()).toBe('en');
    const again = i18n.changeLanguage('pt');
    held.get('pt')!.resolve({ jugar: 'Jogar' });
    await again;
    expect([i18n.translate('jugar'), fetched]).toEqual(['Jogar', ['pt', 'pt']]);
  });
});

describe('fill', () => {
  it('puts the values in their slots as plain text and leaves unknown slots', () => {
    expect(fill('{palabra}, drawn by {nombre}', { palabra: 'cat', nombre: '$& <b>Ana</b>' })).toBe(
      'cat, drawn by $& <b>Ana</b>',
    );
    expect(fill('{puntos} pts {other}', { puntos: -2 })).toBe('-2 pts {other}');
  });
});
