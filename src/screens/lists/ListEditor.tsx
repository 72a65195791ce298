/*
 * Keeps the name and the words as the raw text typed, and cleans them only to count and to save.
 * Both fields change through one function, which also rechecks a problem already on show. Save
 * either sets a problem or hands the cleaned list to the parent, while every way out compares the
 * text with its starting point and asks first if they differ. Nothing is stored here: the parent
 * keeps the list and takes the editor off the screen.
 */
import { useId, useMemo, useState } from 'react';
import { CustomButtom } from '../../shell/controls/CustomButtom';
import { ScreenHeader } from '../../shell/controls/ScreenHeader';
import { useBackHandler } from '../../shell/navigation';
import { fontOf, Niveau, NiveauBlack } from '../../shell/shared';
import { useSounds } from '../../shell/useSounds';
import { cleanList, cleanWords, linesOf, problemaVigente, type ListProblem } from '../../words/listRules';
import type { ListaLeida } from '../../words/ownLists';
import styles from './ListEditor.module.css';
import { ListQuestion } from './ListQuestion';
import { wordCount, problemText, useListTexts } from './listTexts';

const GUARDAR_COLORS: [string, string] = ['#3aa0ff', '#1d5fd6'];

export interface ListEditorProps {
  /** The list to edit; none for a new one. */
  lista: ListaLeida | null;
  /**
   * Called only with a name and words that passed the rules. The editor does not call `cerrar`
   * after it, so closing on a save is the caller's part.
   */
  guardar: (nombre: string, palabras: string[]) => void;
  /**
   * Called when leaving with nothing changed, or once the player agrees to discard.
   */
  cerrar: () => void;
}

/**
 * The list editor: a name, one word a line, a live count and Save. Save keeps the list as the rules clean it,
 * or says what stops it. Back, Escape and the back arrow ask before unsaved changes are thrown away.
 */
export function ListEditor({ lista, guardar, cerrar }: ListEditorProps) {
  const tl = useListTexts();
  const { playButton, playFallo } = useSounds();
  const titleId = useId();
  const errorId = useId();
  // The starting point that changes are measured against. The fields read it only on the first
  // render, so showing another list takes a fresh mount.
  const inicial = useMemo(
    () => ({ nombre: lista?.nombre ?? '', texto: lista ? lista.palabras.join('\n') : '' }),
    [lista],
  );
  const [nombre, setNombre] = useState(inicial.nombre);
  const [texto, setTexto] = useState(inicial.texto);
  const [problema, setProblema] = useState<ListProblem | null>(null);
  const [preguntando, setPreguntando] = useState(false);
  // Counts what a save would keep, not the lines typed: "Boss", an empty line and "boss" count as
  // 1.
  const cuenta = useMemo(() => cleanWords(linesOf(texto)).length, [texto]);
  // Compares raw text, so an added space counts as a change, and typing the original back makes it
  // false again.
  const cambiado = nombre !== inicial.nombre || texto !== inicial.texto;

  // A problem on show goes as soon as the text that caused it is mended.
  const cambiar = (nuevoNombre: string, nuevoTexto: string) => {
    setNombre(nuevoNombre);
    setTexto(nuevoTexto);
    // Takes the new texts as arguments because `nombre` and `texto` still hold the old ones until
    // the next render. With no problem on show nothing is checked, so errors first appear on Save,
    // not while typing.
    if (problema) setProblema(problemaVigente(problema, nuevoNombre, linesOf(nuevoTexto)));
  };

  const salir = () => {
    if (cambiado) setPreguntando(true);
    else cerrar();
  };
  useBackHandler(salir);

  const onGuardar = () => {
    // The fields keep what was typed even when cleaning fails, so the player can mend it in place.
    const cleaned = cleanList(nombre, linesOf(texto));
    if (!cleaned.ok) {
      playFallo();
      setProblema(cleaned.problem);
      return;
    }
    playButton();
    guardar(cleaned.nombre, cleaned.palabras);
  };

  return (
    <section
      className={styles.editor}
      aria-labelledby={titleId}
      onKeyDown={(event) => {
        // The question is rendered inside this section, so an Escape pressed in it can bubble up
        // to here; without this check it would ask to leave again.
        if (event.key !== 'Escape' || preguntando) return;
        event.preventDefault();
        salir();
      }}
    >
      <ScreenHeader titleId={titleId} title={lista ? tl('editarLista') : tl('nuevaLista')} onBack={salir} />
      <input
        className={styles.nombre}
        style={{ fontFamily: fontOf(NiveauBlack) }}
        type="text"
        dir="auto"
        value={nombre}
        placeholder={tl('nombreLista')}
        aria-label={tl('nombreLista')}
        autoComplete="off"
        enterKeyHint="next"
        onChange={(event) => cambiar(event.currentTarget.value, texto)}
        aria-invalid={problema?.kind === 'sinNombre' || problema?.kind === 'nombreLargo' || undefined}
        aria-describedby={problema ? errorId : undefined}
      />
      <textarea
        className={styles.palabras}
        style={{ fontFamily: fontOf(Niveau) }}
        dir="auto"
        value={texto}
        placeholder={tl('unaPorLinea')}
        aria-label={tl('unaPorLinea')}
        autoComplete="off"
        spellCheck={false}
        onChange={(event) => cambiar(nombre, event.currentTarget.value)}
        aria-describedby={problema ? errorId : undefined}
      />
      <p className={styles.cuenta} style={{ fontFamily: fontOf(Niveau) }} aria-live="polite">
        {wordCount(cuenta)}
      </p>
      {problema && (
        <p id={errorId} className={styles.error} style={{ fontFamily: fontOf(Niveau) }} role="alert">
          {problemText(tl, problema)}
        </p>
      )}
      <CustomButtom onPress={onGuardar} height={1.4} colors={GUARDAR_COLORS}>
        {tl('guardarLista')}
      </CustomButtom>
      {preguntando && (
        <ListQuestion
          pregunta={tl('descartarCambios')}
          si={tl('descartarSi')}
          no={tl('seguirEditando')}
          onSi={() => {
            playButton();
            cerrar();
          }}
          onNo={() => {
            // Only the question goes; the name and the words stay as typed.
            playButton();
            setPreguntando(false);
          }}
        />
      )}
    </section>
  );
}
