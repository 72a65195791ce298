import { lazy, Suspense, useSyncExternalStore } from 'react';
import { isStoryOpen, setStoryOpen, subscribeStory } from './storyOpen';

const loadStory = () => import('./loadStory').then((module) => module.loadStory());
const StoryScreen = lazy(loadStory);

/** Starts fetching the story's code ahead of its opening (the end panel is up). */
export const preloadStory = (): void => void loadStory();

/** The game's story, over whatever screen is shown, while it is open; its code comes in when first needed. */
export function StoryHost() {
  const open = useSyncExternalStore(subscribeStory, isStoryOpen, isStoryOpen);
  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <StoryScreen close={() => setStoryOpen(false)} />
    </Suspense>
  );
}
