/**
 * The page's own first script, run in the head before the first paint and before any of the game's code:
 * index.html holds the home screen in every language, and the page's language, the phone's as the game picks
 * it at every start, shows one of them; the first tap made before the game takes the screen over is kept, and a
 * tap on Play with no players saved shows the page's own players screen at once. It is built on its own, as a
 * plain script file, with the languages' codes written in at the build. It also runs the game's start-up code,
 * fetched with the page, once the home screen is painted.
 */
import { languageAmong, startCode, type LanguageCodes } from '../i18n/languageChoice';
import { keepEarlyTap, setPageLanguage, startGameAfterPaint, storedText } from '../platform/earlyPage';
import { entryName } from '../platform/keyValue';
import { preferredLocales } from '../platform/locales';
import { opensNoPlayers } from '../state/savedStart';
import savedRecord from '../state/savedRecord.json' with { type: 'json' };

declare const ZARVOLO_LANGUAGES: readonly [LanguageCodes, ...LanguageCodes[]];

setPageLanguage(languageAmong(ZARVOLO_LANGUAGES, startCode(preferredLocales(), ZARVOLO_LANGUAGES[0].code)).code);
keepEarlyTap(() => opensNoPlayers(storedText(entryName(savedRecord.instance, savedRecord.key))));
startGameAfterPaint();
