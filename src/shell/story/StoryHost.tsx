import { lazy, Suspense, useSyncExternalStore, type ComponentType } from 'react';
import { isStoryOpen, setStoryOpen, subscribeStory } from './storyOpen';

type Story = ComponentType<{ close: () => void }>;

let story: Story | null = null;
let loading: Promise<{ default: Story }> | null = null;

/**
 * Fetches the story's code, once; a failed fetch is forgotten, so that the next opening tries again. Once it is
 * here the story is shown directly, in the frame that opens it, with no suspended first render held back.
 */
function loadStory(): Promise<{ default: Story }> {
  loading ??= import('./loadStory')
    .then((module) => module.loadStory())
    .then(
      (module) => {
        story = module.default;
        return module;
      },
      (failure: unknown) => {
        loading = null;
        throw failure;
      },
    );
  return loading;
}

const LazyStory = lazy(loadStory);

/** Starts fetching the story's code ahead of its opening (the end panel is up). */
export const preloadStory = (): void => void loadStory().catch(() => undefined);

/** The game's story, over whatever screen is shown, while it is open; its code comes in when first needed. */
export function StoryHost() {
  const open = useSyncExternalStore(subscribeStory, isStoryOpen, isStoryOpen);
  if (!open) return null;
  const close = () => setStoryOpen(false);
  if (story) {
    const Loaded = story;
    return <Loaded close={close} />;
  }
  return (
    <Suspense fallback={null}>
      <LazyStory close={close} />
    </Suspense>
  );
}
