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
import { PanelLista } from './PanelLista';
import styles from './PanelLista.module.css';
import importar from './PanelImportar.module.css';
import { cuentaPalabras, useTextos } from './textos';

const PRIMERAS = 5;

/**
 * A list that came in a link: its name, its number of words and its first five, to add to the player's
 * lists or leave. A link that is not a list says so, quietly, and changes nothing.
 */
export default function PanelImportar({ code, close }: { code: string; close: () => void }) {
  const t = useTranslation();
  const tl = useTextos();
  const dispatch = useGameDispatch();
  const { playAcierto, playButton } = useSounds();
  const llena = useRecord((record) => record.listasPropias.length >= LISTS_MAX);
  const [lista, setLista] = useState<ListaLeida | null>(null);

  useEffect(() => {
    let vigente = true;
    // What adding the list needs comes in while the panel is read.
    void loadListsKeeper().catch(() => undefined);
    void decodeList(code, browserPacker).then((read) => {
      if (!vigente) return;
      if (read) return setLista(read);
      toast.show(tl('listaIlegible'), 'long');
      close();
    });
    return () => {
      vigente = false;
    };
  }, [code, close, tl]);

  const cancelar = () => {
    playButton();
    close();
  };
  useBackHandler(close);

  if (!lista) return null;
  const font = { fontFamily: fontOf(NiveauBlack) };
  return (
    <PanelLista title={lista.nombre} onDismiss={cancelar}>
      <p className={importar.cuenta} style={{ fontFamily: fontOf(Niveau) }}>
        {cuentaPalabras(tl, lista.palabras.length)}
      </p>
      <ul className={importar.primeras} style={{ fontFamily: fontOf(Niveau) }}>
        {lista.palabras.slice(0, PRIMERAS).map((palabra) => (
          <li key={palabra}>{palabra}</li>
        ))}
      </ul>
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
            dispatch({ type: 'NUEVA_LISTA', nombre: lista.nombre, palabras: lista.palabras });
            close();
          }}
        >
          {tl('anadirListas')}
        </CustomPresable>
      </div>
    </PanelLista>
  );
}
