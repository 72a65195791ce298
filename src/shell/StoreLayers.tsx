import { useEffect, useSyncExternalStore } from 'react';
import { ListLinkLayer } from './ListLinkLayer';
import { listLinkWaiting, subscribeListLink } from './listLink';
import { StorageFullLine } from './StorageFullLine';
import { StoreLayer } from './StoreLayer';
import { StoryHost } from './story/StoryHost';
import { isStoryOpen, subscribeStory } from './story/storyOpen';

const subscribe = (fn: () => void) => {
  const stopStory = subscribeStory(fn);
  const stopLink = subscribeListLink(fn);
  return () => {
    stopStory();
    stopLink();
  };
};
const covering = () => isStoryOpen() || listLinkWaiting();

/**
 * What stands over every screen and reads the record: the game's story, the import of a list's link, and the
 * line that says storage is full.
 * While one of them is on show, the screen beneath is told to be out of reach (see `Stack`).
 */
export default function StoreLayers({ onCover }: { onCover?: (covered: boolean) => void }) {
  const covered = useSyncExternalStore(subscribe, covering, covering);
  useEffect(() => onCover?.(covered), [covered, onCover]);
  return (
    <StoreLayer>
      <StoryHost />
      <ListLinkLayer />
      <StorageFullLine />
    </StoreLayer>
  );
}
