import { lazy, Suspense, useSyncExternalStore } from 'react';
import { listLinkCame, onListLink } from './listLink';

// The layer, its panel, codec and texts come only with a link that carries a list.
const ListLinkImport = lazy(() => import('./ListLinkImport'));

/** Over the screen, the import panel of a list that the app was opened with, or that was opened in this tab since. */
export function ListLinkLayer() {
  const came = useSyncExternalStore(onListLink, listLinkCame);
  if (!came) return null;
  return (
    <Suspense fallback={null}>
      <ListLinkImport />
    </Suspense>
  );
}
