/*
 * Shows a dialog whose form holds a draft of a team's name and hands that draft over on submit.
 * The draft lives only here, so cancelling has nothing to undo. The text is cut to the allowed
 * length as it is typed, except while an input method is composing a word, when it stays whole
 * until the word is done. Submitting does not call cerrar, so taking the panel away after a save
 * is up to whoever passes guardar.
 */
import { useId, useRef, useState } from 'react';
import { cu } from '../../shell/cell';
import { CustomPresable } from '../../shell/controls/CustomPresable';
import { useDialog } from '../../shell/controls/Dialog';
import { fontOf, NiveauBlack } from '../../shell/shared';
import { useSounds } from '../../shell/useSounds';
import { useTranslation } from '../../shell/useTranslation';
import { cortarNombre } from '../../state/nombre';
import styles from './PanelNombreEquipo.module.css';

/**
 * "Team name": the group renames a team, by the players' name rules (at most 13 characters; one that shows
 * nothing gives the team its colour's name back). Escape or "Cancel" leaves it as it was.
 */
export function PanelNombreEquipo({
  actual,
  guardar,
  cerrar,
}: {
  /**
   * Only the starting value of the draft: a later change of this prop does not replace what has
   * been typed.
   */
  actual: string;
  /**
   * Gets the draft as it stands, possibly empty; the panel itself refuses nothing.
   */
  guardar: (nombre: string) => void;
  cerrar: () => void;
}) {
  const t = useTranslation();
  const { playButton } = useSounds();
  const titulo = useId();
  // The result is spread on the form, which makes the form itself the dialog, named by its
  // heading.
  const dialog = useDialog<HTMLFormElement>({ labelledBy: titulo, onEscape: cerrar });
  const [nombre, setNombre] = useState(actual);
  // A ref, since it is read only in the input's handlers and its change needs no render.
  const componiendo = useRef(false);
  const letra = { fontFamily: fontOf(NiveauBlack) };

  return (
    <div className={styles.capa}>
      <form
        {...dialog}
        className={styles.panel}
        onSubmit={(event) => {
          // Keeps the browser from submitting the form and loading a page. The Enter key in the
          // field and the save button both arrive here.
          event.preventDefault();
          playButton();
          guardar(nombre);
        }}
      >
        <h2 id={titulo} className={styles.titulo} style={{ ...letra, fontSize: cu(0.7) }}>
          {t('nombreEquipo')}
        </h2>
        <input
          className={styles.campo}
          style={letra}
          type="text"
          value={nombre}
          aria-label={t('nombreEquipo')}
          autoComplete="off"
          spellCheck={false}
          enterKeyHint="done"
          onFocus={(event) => event.currentTarget.select()}
          onCompositionStart={() => {
            componiendo.current = true;
          }}
          onCompositionEnd={(event) => {
            componiendo.current = false;
            // The changes made during the composition were let through uncut, so the limit is
            // applied here.
            setNombre(cortarNombre(event.currentTarget.value));
          }}
          onChange={(event) => {
            const texto = event.currentTarget.value;
            // Rewriting the value in the middle of a composition would disturb the input method's
            // unfinished word.
            setNombre(componiendo.current ? texto : cortarNombre(texto));
          }}
        />
        <div className={styles.botones}>
          <CustomPresable className={styles.boton} style={{ ...letra, fontSize: cu(0.55) }} onPress={cerrar}>
            {t('a11yCancelar')}
          </CustomPresable>
          <button
            type="submit"
            className={`${styles.boton} ${styles.guardar}`}
            style={{ ...letra, fontSize: cu(0.55) }}
          >
            {t('guardar')}
          </button>
        </div>
      </form>
    </div>
  );
}
