import { addStrings } from '../i18n';
import type { LanguageCode } from '../languages';
import { enStory, type StoryStringTable } from './en';
import { esStory } from './es';
import { ptStory } from './pt';

/** The story's strings in every language of the game. */
export const STORY_STRINGS: Record<LanguageCode, StoryStringTable> = { en: enStory, pt: ptStory, es: esStory };

// Imported by the story's own code, so its strings come with it.
addStrings(STORY_STRINGS);
