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
/** On the page's template of the links whose files wait until the home screen is painted: the icons, the manifest. */
export const LATER_LINKS = 'data-later-links';
