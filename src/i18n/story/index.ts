import { addStrings } from '../i18n';
import { enStory } from './en';
import { esStory } from './es';
import { ptStory } from './pt';

// Imported by the story's own code, so its strings come with it.
addStrings({ en: enStory, pt: ptStory, es: esStory });
