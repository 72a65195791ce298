import { useCallback, useEffect, useState } from 'react';
import PanelImportar from '../screens/lists/PanelImportar';
import { answerListLink, onListLink, takeListLink } from './listLink';

/** The import panel of the list that the app was opened with, or of the newest opened in this tab, until answered. */
export default function ListLinkImport() {
  const [code, setCode] = useState(takeListLink);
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
  return code === null ? null : <PanelImportar key={code} code={code} close={close} />;
}
