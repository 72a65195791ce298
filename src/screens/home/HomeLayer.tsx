import { lazy, Suspense, type Ref } from 'react';
import type { InstallOffer as Offer } from '../../platform/install';
import { StoreLayer } from '../../shell/StoreLayer';
import { HomeOverlay, type HomeOverlayHandle } from './HomeOverlay';

// Seen only where the game can be installed: its code comes when it is offered.
const InstallOffer = lazy(() => import('./InstallOffer'));

export interface HomeLayerProps {
  ref?: Ref<HomeOverlayHandle>;
  offer: Offer;
  /** Told whether the last game's story is there to be opened from the menu. */
  onUltima?: (shown: boolean) => void;
}

/**
 * What the home screen holds that reads the record: the install offer, and the layer of panels with the
 * running game's offer and the rating prompt. It comes with the store, once the menu has been painted.
 */
export default function HomeLayer({ ref, offer, onUltima }: HomeLayerProps) {
  return (
    <StoreLayer>
      {offer && (
        <Suspense fallback={null}>
          <InstallOffer offer={offer} />
        </Suspense>
      )}
      <HomeOverlay ref={ref} onUltima={onUltima} />
    </StoreLayer>
  );
}
