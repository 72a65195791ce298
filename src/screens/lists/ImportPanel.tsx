import { useEffect, useState } from 'react';
import { loadListsKeeper } from '../../state/listsEntry';
import { useTranslation } from '../../shell/useTranslation';
import { browserPacker } from '../../platform/compression';
import { toast } from '../../platform/toast';
import { CustomPresable } from '../../shell/controls/CustomPresable';
import { useBackHandler } from '../../shell/navigation';
import { fontOf, Niveau, NiveauBlack } from '../../shell/shared';
import { useSounds } from '../../shell/useSounds';
import { useGameDispatch, useRecord } from '../../shell/hooks';
import { decodeList, type ListaLeida } from '../../words/listCodec';
import { LISTS_MAX } from '../../words/ownLists';
import { heldList } from '../../words/ownWords';
import { ListPanel } from './ListPanel';
import styles from './ListPanel.module.css';
import importar from './ImportPanel.module.css';
import { wordCount, useListTexts } from './listTexts';

/**
 * A list that came in a link: its name and its number of words (none of the words, which are for guessing), to
 * add to the player's lists or leave; an added list says so. A link that is not a list, a list the player already has, and a browser that cannot unpack
 * links each say so, quietly, and change nothing.
 */
export default function ImportPanel({ code, close }: { code: string; close: () => void }) {
  const t = useTranslation();
  const tl = useListTexts();
  const dispatch = useGameDispatch();
  const { playAcierto, playButton } = useSounds();
  const propias = useRecord((record) => record.listasPropias);
  const llena = propias.length >= LISTS_MAX;
  const [lista, setLista] = useState<ListaLeida | null>(null);

  useEffect(() => {
    let vigente = true;
    // What adding the list needs comes in while the panel is read.
    void loadListsKeeper().catch(() => undefined);
    void decodeList(code, browserPacker).then((read) => {
      if (!vigente) return;
      if ('lista' in read) return setLista(read.lista);
      toast.show(tl(read.problem === 'unsupported' ? 'sinListasCompartidas' : 'listaIlegible'), 'long');
      close();
    });
    return () => {
      vigente = false;
    };
  }, [code, close, tl]);

  // A list the player has already (or that another tab has just added) is not offered: it would only be a copy.
  const tenida = lista !== null && heldList(propias, lista);
  useEffect(() => {
    if (!tenida) return;
    toast.show(tl('listaYaTenida'), 'long');
    close();
  }, [tenida, close, tl]);

  const cancelar = () => {
    playButton();
    close();
  };
  useBackHandler(close);

  if (!lista || tenida) return null;
  const font = { fontFamily: fontOf(NiveauBlack) };
  return (
    <ListPanel title={lista.nombre} onDismiss={cancelar}>
      <p className={importar.cuenta} style={{ fontFamily: fontOf(Niveau) }}>
        {wordCount(lista.palabras.length)}
      </p>
      {llena && (
        <p className={importar.aviso} role="alert" style={{ fontFamily: fontOf(Niveau) }}>
          {tl('errorMaxListas')}
        </p>
      )}
      <div className={styles.botones}>
        <CustomPresable className={`${styles.boton} ${styles.secundario}`} style={font} onPress={cancelar}>
          {t('a11yCancelar')}
        </CustomPresable>
        <CustomPresable
          className={styles.boton}
          style={font}
          disabled={llena}
          onPress={() => {
            playAcierto();
            // Held now, but not to be answered as held: the panel goes as it is added.
            setLista(null);
            dispatch({ type: 'NUEVA_LISTA', nombre: lista.nombre, palabras: lista.palabras });
            toast.show(tl('anadidaListas'), 'short');
            close();
          }}
        >
          {tl('anadirListas')}
        </CustomPresable>
      </div>
    </ListPanel>
  );
}
