import { lazy, Suspense, useEffect, useId, useState } from 'react';
import { useTranslation } from '../../shell/useTranslation';
import { linkSharer } from '../../platform/share';
import { toast } from '../../platform/toast';
import { CustomButtom } from '../../shell/controls/CustomButtom';
import { ScreenHeader } from '../../shell/controls/ScreenHeader';
import { useBackHandler, useNavigation } from '../../shell/navigation';
import { fontOf, NiveauBlack } from '../../shell/shared';
import { useSounds } from '../../shell/useSounds';
import { useGameDispatch, useRecord } from '../../shell/hooks';
import { loadListsKeeper } from '../../state/listsEntry';
import { usePalabrasDe } from '../../shell/ownWordsContext';
import { LISTS_MAX, type ListaLeida, type ListaPropia } from '../../words/ownLists';
import { heldList } from '../../words/ownWords';
import { exportList, importList, linkOf } from './listTransfer';
import { linkKey, useListLinks } from './useListLinks';
import { ListEditor } from './ListEditor';
import { ListRow } from './ListRow';
import { withListName, useListTexts } from './listTexts';
import styles from './ListsScreen.module.css';
import { ListQuestion } from './ListQuestion';

const NUEVA_COLORS: [string, string] = ['#3aa0ff', '#1d5fd6'];
const IMPORTAR_COLORS: [string, string] = ['#f94f39', '#cc2614'];

type Editando = { lista: (ListaPropia & ListaLeida) | null } | null;

// The link by hand and its QR code (and the code's encoder) come only when a browser would not share a link.
const SharePanel = lazy(() => import('./SharePanel'));

/** The player's own lists, newest on top: made, edited, shared, exported, imported and deleted here. */
export default function ListsScreen() {
  const t = useTranslation();
  const tl = useListTexts();
  const { replace } = useNavigation();
  const dispatch = useGameDispatch();
  const { playButton, playFallo } = useSounds();
  const palabrasDe = usePalabrasDe();
  // The rows show the index alone; a list's words are read when it is edited, shared or exported.
  const listas = useRecord((record) => record.listasPropias);
  const [editando, setEditando] = useState<Editando>(null);
  const [borrando, setBorrando] = useState<ListaPropia | null>(null);
  const [aMano, setAMano] = useState<{ nombre: string; link: string } | null>(null);
  const links = useListLinks(listas, palabrasDe, () => toast.show(tl('listaIlegible'), 'long'));
  const titleId = useId();
  const llena = listas.length >= LISTS_MAX;

  useBackHandler(() => replace('Home'));
  // What a list's change needs comes in while the screen shows, so that a save shows at once.
  useEffect(() => void loadListsKeeper().catch(() => undefined), []);

  /** The list with its words; a list whose words do not read back says so (and is dropped, as at a restore). */
  const conPalabras = async (lista: ListaPropia): Promise<(ListaPropia & ListaLeida) | null> => {
    const palabras = await palabrasDe(lista.categoria);
    if (palabras) return { ...lista, palabras };
    toast.show(tl('listaIlegible'), 'long');
    return null;
  };

  const nueva = () => {
    if (llena) {
      playFallo();
      toast.show(tl('errorMaxListas'), 'long');
      return;
    }
    playButton();
    setEditando({ lista: null });
  };

  const importar = () => {
    playButton();
    void importList().then((lista) => {
      if (lista === null) return;
      if (lista === 'ilegible') return toast.show(tl('listaIlegible'), 'long');
      if (heldList(listas, lista)) return toast.show(tl('listaYaTenida'), 'long');
      if (llena) return toast.show(tl('errorMaxListas'), 'long');
      dispatch({ type: 'NUEVA_LISTA', nombre: lista.nombre, palabras: lista.palabras });
    });
  };

  const compartir = (lista: ListaPropia) => {
    playButton();
    const link = links.get(linkKey(lista));
    if (link === undefined) {
      // Not packed yet (pressed as the screen opened): by the time it is, the press no longer lets the browser
      // share or copy, so the link is shown to copy by hand.
      void conPalabras(lista).then(async (entera) => {
        if (entera) setAMano({ nombre: entera.nombre, link: await linkOf(entera) });
      });
      return;
    }
    // Started within the press, which the share sheet and the clipboard both ask for.
    void linkSharer.share(link, lista.nombre).then((result) => {
      if (result === 'copied') toast.show(tl('linkCopiado'), 'short');
      if (result === 'failed') setAMano({ nombre: lista.nombre, link });
    });
  };

  if (editando) {
    const { lista } = editando;
    return (
      <main className={styles.screen}>
        <ListEditor
          lista={lista}
          cerrar={() => setEditando(null)}
          guardar={(nombre, palabras) => {
            dispatch(
              lista
                ? { type: 'EDITAR_LISTA', categoria: lista.categoria, nombre, palabras }
                : { type: 'NUEVA_LISTA', nombre, palabras },
            );
            setEditando(null);
          }}
        />
      </main>
    );
  }

  return (
    <main className={styles.screen} aria-labelledby={titleId}>
      <div className={styles.band}>
        <ScreenHeader
          titleId={titleId}
          title={t('misPalabras')}
          onBack={() => {
            playFallo();
            replace('Home');
          }}
        />
        <div className={styles.acciones}>
          <CustomButtom
            onPress={nueva}
            height={1.2}
            fontSize={0.6}
            colors={NUEVA_COLORS}
            containerStyle={{ marginTop: 0 }}
          >
            {tl('nuevaLista')}
          </CustomButtom>
          <CustomButtom
            onPress={importar}
            height={1.2}
            fontSize={0.6}
            colors={IMPORTAR_COLORS}
            containerStyle={{ marginTop: 0 }}
          >
            {tl('importarLista')}
          </CustomButtom>
        </div>
      </div>
      <div className={styles.scroll}>
        {listas.length === 0 ? (
          <p className={styles.empty} style={{ fontFamily: fontOf(NiveauBlack) }}>
            {tl('sinListas')}
          </p>
        ) : (
          <ul className={styles.list} aria-label={t('misPalabras')}>
            {[...listas].reverse().map((lista) => (
              <ListRow
                key={lista.categoria}
                lista={lista}
                onEditar={(l) => {
                  playButton();
                  void conPalabras(l).then((entera) => entera && setEditando({ lista: entera }));
                }}
                onCompartir={compartir}
                onExportar={(l) => {
                  playButton();
                  void conPalabras(l).then((entera) => entera && exportList(entera));
                }}
                onBorrar={(l) => {
                  playButton();
                  setBorrando(l);
                }}
              />
            ))}
          </ul>
        )}
      </div>
      {aMano && (
        <Suspense fallback={null}>
          <SharePanel {...aMano} close={() => setAMano(null)} />
        </Suspense>
      )}
      {borrando && (
        <ListQuestion
          pregunta={withListName(tl('borrarLista'), borrando.nombre)}
          si={tl('borrarListaSi')}
          no={t('a11yCancelar')}
          onNo={() => {
            playButton();
            setBorrando(null);
          }}
          onSi={() => {
            playFallo();
            dispatch({ type: 'BORRAR_LISTA', categoria: borrando.categoria });
            setBorrando(null);
          }}
        />
      )}
    </main>
  );
}
