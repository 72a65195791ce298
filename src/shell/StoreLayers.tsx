import { ListLinkLayer } from './ListLinkLayer';
import { StoreLayer } from './StoreLayer';
import { StoryHost } from './story/StoryHost';

/** What stands over every screen and reads the record: the game's story, and the import of a list's link. */
export default function StoreLayers() {
  return (
    <StoreLayer>
      <StoryHost />
      <ListLinkLayer />
    </StoreLayer>
  );
}
