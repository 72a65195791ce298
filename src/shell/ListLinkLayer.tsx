import { lazy, Suspense, useCallback, useState } from 'react';
import { takeListLink } from './listLink';

// The panel, its codec and its texts come only with a link that carries a list.
const PanelImportar = lazy(() => import('../screens/lists/PanelImportar'));

/** Over the first screen, the import panel of a list that the app was opened with. */
export function ListLinkLayer() {
  const [code, setCode] = useState(takeListLink);
  const close = useCallback(() => setCode(null), []);
  if (code === null) return null;
  return (
    <Suspense fallback={null}>
      <PanelImportar code={code} close={close} />
    </Suspense>
  );
}
