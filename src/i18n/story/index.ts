import { addStrings } from '../i18n';
import { enStory, type StoryStringTable } from './en';
import { esStory } from './es';
import { ptStory } from './pt';

/** The story's strings by language code; a language without its table, or a key it lacks, shows the English text. */
export const STORY_STRINGS: { en: StoryStringTable } & Partial<Record<string, Partial<StoryStringTable>>> = {
  en: enStory,
  pt: ptStory,
  es: esStory,
};

// Imported by the story's own code, so its strings come with it.
addStrings(STORY_STRINGS);
