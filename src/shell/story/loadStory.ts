/**
 * The story's screen with everything it needs. Reached through this module of its own, so that the first
 * screen's code does not carry the list of the story's files.
 */
export const loadStory = () => import('../../screens/game/story/StoryScreen');
