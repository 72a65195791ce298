import { renderToString } from 'react-dom/server';
import { changeLanguage, translate } from '../i18n/i18n';
import { LANGUAGES } from '../i18n/languages';
import { App } from '../shell/App';
import { loadRoute } from '../shell/routes';
import { Stack } from '../shell/Stack';
import type { Loading } from '../shell/startLoading';

/** The loading sequence as the page's home screen is taken over: finished, nothing to show of it. */
const finished: Loading = {
  loadApp: () => Promise.resolve(),
  playOffline: () => Promise.resolve(),
  state: () => ({ loading: false, error: false, progress: 100 }),
  settled: () => Promise.resolve(true),
  subscribe: () => () => undefined,
};

export interface HomeMarkup {
  code: string;
  /** The home screen as the app first builds it in this language. */
  html: string;
  /** The players screen as a first game opens it (no one entered yet), shown by the page on a tap on Play. */
  players: string;
  /** The texts shown when the game's code never starts. */
  startFailed: string;
  retry: string;
}

/** The home screen of every language, as the build puts it into index.html. */
export async function renderHomes(): Promise<HomeMarkup[]> {
  await Promise.all([loadRoute('Home'), loadRoute('PantallaJugadores')]);
  const homes: HomeMarkup[] = [];
  for (const language of LANGUAGES) {
    await changeLanguage(language.code);
    homes.push({
      code: language.code,
      html: renderToString(<App loader={finished} />),
      players: renderToString(<Stack initial="PantallaJugadores" />),
      startFailed: translate('startFailed'),
      retry: translate('retry'),
    });
  }
  return homes;
}

/** The languages' codes, for the page's own script that picks one before the first paint. */
export const languageCodes = LANGUAGES.map(({ code, ...rest }) => ({
  code,
  alsoFor: 'alsoFor' in rest ? rest.alsoFor : undefined,
}));

/** The mark on the page's link to the game's start-up code, which the page's own script runs. */
export { GAME_CODE as gameCodeMark, LATER_LINKS as laterLinksMark } from '../platform/pageMarks';
