import { lazy, Suspense } from 'react';
import { openedWithListLink } from './listLink';

// The layer, its panel, codec and texts come only with a link that carries a list.
const ListLinkImport = lazy(() => import('./ListLinkImport'));

/** Over the first screen, the import panel of a list that the app was opened with. */
export function ListLinkLayer() {
  if (!openedWithListLink()) return null;
  return (
    <Suspense fallback={null}>
      <ListLinkImport />
    </Suspense>
  );
}
