/*
 * Draws one list as a row and passes each press, with the list, to the parent's handler. It keeps
 * no state and needs only the name and the word count, so a row shows without the list's words
 * being read.
 */
import { cu } from '../../shell/cell';
import { CustomPresable } from '../../shell/controls/CustomPresable';
import { FitText } from '../../shell/controls/FitText';
import { fontOf, Niveau, NiveauBlack } from '../../shell/shared';
import type { ListaPropia } from '../../words/ownLists';
import styles from './ListRow.module.css';
import { deleteGlyph, editGlyph, exportGlyph, shareGlyph } from '../../shell/icons/listActions';
import { withListName, wordCount, useListTexts } from './listTexts';

export interface ListRowProps {
  lista: ListaPropia;
  onEditar: (lista: ListaPropia) => void;
  onCompartir: (lista: ListaPropia) => void;
  onExportar: (lista: ListaPropia) => void;
  /**
   * Only reports the press; asking for confirmation and deleting are left to the parent.
   */
  onBorrar: (lista: ListaPropia) => void;
}

/** One own list: its name and number of words, and its buttons, each named with the list. */
export function ListRow({ lista, onEditar, onCompartir, onExportar, onBorrar }: ListRowProps) {
  const tl = useListTexts();
  // Each entry is a text key, a glyph and a handler, and the buttons appear in this order. The
  // text key is also the React key, so it must not repeat. `as const` keeps the entries as tuples
  // with literal keys, which gives each destructured part its own type.
  const botones = [
    ['a11yEditarLista', editGlyph, onEditar],
    ['a11yCompartirLista', shareGlyph, onCompartir],
    ['a11yExportarLista', exportGlyph, onExportar],
    ['a11yBorrarLista', deleteGlyph, onBorrar],
  ] as const;
  return (
    <li className={styles.row}>
      <span className={styles.texts}>
        <FitText className={styles.name} style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(0.62) }}>
          {lista.nombre}
        </FitText>
        <span className={styles.count} style={{ fontFamily: fontOf(Niveau) }}>
          {wordCount(lista.cuenta)}
        </span>
      </span>
      {botones.map(([key, icono, onPress]) => (
        <CustomPresable
          key={key}
          className={styles.action}
          label={withListName(tl(key), lista.nombre)}
          onPress={() => onPress(lista)}
        >
          {icono}
        </CustomPresable>
      ))}
    </li>
  );
}
