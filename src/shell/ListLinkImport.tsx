import { useCallback, useEffect, useState } from 'react';
import ImportPanel from '../screens/lists/ImportPanel';
import { answerListLink, onListLink, takeListLink } from './listLink';

/** The import panel of the list that the app was opened with, or of the newest opened in this tab, until answered. */
export default function ListLinkImport() {
  // The code is taken once the panel's layer is in place, not while it renders: a render that React lays aside
  // (another update came in the same moment) and starts again would have taken it and lost it.
  const [code, setCode] = useState<string | null>(null);
  const close = useCallback(() => {
    setCode(null);
    answerListLink();
  }, []);
  useEffect(() => {
    const take = () => {
      const next = takeListLink();
      if (next !== null) setCode(next);
    };
    // One that came while this code was on its way is taken at once.
    take();
    return onListLink(take);
  }, []);
  return code === null ? null : <ImportPanel key={code} code={code} close={close} />;
}
