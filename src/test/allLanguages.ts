import { preloadLanguages } from '../i18n/i18n';

// Every string table is here before a test starts, so a switch of language shows its texts at once, as it does
// in the game once the language panel has opened.
await preloadLanguages();
