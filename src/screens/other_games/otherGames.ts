import cards from '../../assets/games/cards.webp';
import charades from '../../assets/games/charades.webp';
import quiz from '../../assets/games/quiz.webp';
import trivia from '../../assets/games/trivia.webp';
import type { TranslationKey } from '../../i18n/i18n';

/** One of the maker's other games, as its card shows it and as the stores know it. */
export interface OtherGame {
  /** The logo, shipped with the app and served from its own origin. */
  logo: string;
  /** A translation key, or a name that reads the same in every language. */
  titulo: { clave: TranslationKey } | { texto: string };
  descripcion: TranslationKey;
  /** The game's package identifier in the Android store. */
  paquete: string;
  /** The game's numeric identifier in the iOS app store. */
  tiendaId: string;
}

/** The app store's host of the iOS store links. */
export const APP_STORE_HOST = 'apps.apple.com';

/** The other games, in the order of their cards. Settings: change them here, nowhere else. */
export const OTHER_GAMES: readonly OtherGame[] = [
  {
    logo: quiz,
    titulo: { clave: 'juegoQuizTitle' },
    descripcion: 'juegoQuizDesc',
    paquete: 'com.vesk.quizparty',
    tiendaId: '6740012346',
  },
  {
    logo: charades,
    titulo: { texto: 'Impostor' },
    descripcion: 'juegoImpostorDesc',
    paquete: 'com.vesk.impostor',
    tiendaId: '6740012347',
  },
  {
    logo: cards,
    titulo: { clave: 'juegoCartasTitle' },
    descripcion: 'juegoCartasDesc',
    paquete: 'com.vesk.partycards',
    tiendaId: '6740012348',
  },
  {
    logo: trivia,
    titulo: { clave: 'juegoTriviaTitle' },
    descripcion: 'juegoTriviaDesc',
    paquete: 'com.vesk.braintrivia',
    tiendaId: '6740012349',
  },
];
