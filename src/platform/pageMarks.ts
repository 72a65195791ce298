/** On the page's root element once the game's code runs: "started", then "playing" once it has the screen. */
export const GAME_STATE = 'data-game';
/** On the button of the first tap made before the game took the screen over. */
export const EARLY_TAP = 'data-early-tap';
/** On each of the home screens built into the page: the language of its texts. */
export const TEXT_LANGUAGE = 'data-text-lang';
/** On each of the home screens built into the page: the build of the game that made it. */
export const HOME_VERSION = 'data-home-version';
/** On the page's own script: the address of the game's start-up code, which it runs once the home screen is painted. */
export const GAME_CODE = 'data-game-code';
/** On a button of the page's own screens: the screen it opens ("players", "home"). */
export const OPENS = 'data-opens';
/** On the page's root element while the page shows its own players screen, before the game has the screen. */
export const EARLY_SCREEN = 'data-early-screen';
/** On each of the players screens built into the page. */
export const BUILT_PLAYERS = 'data-built-players';
/**
 * On the page's template of its players screens, one for each language: none of them is built until a tap on
 * Play asks for the page's own (built, each would weigh on the first paint, out of sight as it is).
 */
export const HELD_PLAYERS = 'data-held-players';
/** On the name field's form of the page's players screen once an add (Enter, +) was asked for there. */
export const EARLY_ADD = 'data-early-add';
/** On the page's template of the links whose files wait until the home screen is painted: the icons, the manifest. */
export const LATER_LINKS = 'data-later-links';
