import { useCallback, useState } from 'react';
import PanelImportar from '../screens/lists/PanelImportar';
import { answerListLink, takeListLink } from './listLink';

/** The import panel of the list that the app was opened with, until it is answered. */
export default function ListLinkImport() {
  const [code, setCode] = useState(takeListLink);
  const close = useCallback(() => {
    setCode(null);
    answerListLink();
  }, []);
  return code === null ? null : <PanelImportar code={code} close={close} />;
}
