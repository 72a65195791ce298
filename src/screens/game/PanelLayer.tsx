import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { AnimatePresence } from 'motion/react';
import { useBackHandler, useNavigation } from '../../shell/navigation';
import { useSavedGame } from '../../shell/savedGameContext';
import { isStoryOpen } from '../../shell/story/storyOpen';
import { useGameDispatch, useRecord } from '../../shell/hooks';
import { phaseOf } from '../../state/phase';
import { ModalFin } from './panels/ModalFin';
import { ModalRanking } from './panels/ModalRanking';
import { ModalSalir } from './panels/ModalSalir';
import { Tutorial } from './panels/Tutorial';

export interface PanelLayerHandle {
  setMostrarTabla: (open: boolean) => void;
  /** The back key's step, for Escape pressed anywhere on the table outside a panel. */
  volver: () => void;
}

interface Flags {
  mostrarTabla: boolean;
  fin: boolean;
  salir: boolean;
}

/**
 * The back key: closes the exit question, else the ranking, else asks whether to leave. On the end of the game
 * it changes nothing here: the end is closed as "OK!" closes it.
 */
export function volver(flags: Flags): Flags {
  if (flags.fin) return flags;
  if (flags.salir) return { ...flags, salir: false };
  if (flags.mostrarTabla) return { ...flags, mostrarTabla: false };
  return { ...flags, salir: true };
}

type Panels = Omit<Flags, 'fin'>;

const CLOSED: Panels = { mostrarTabla: false, salir: false };

/**
 * The panels over the game: ranking, tutorial, end of the game and the exit question. It draws nothing of
 * its own; the panels stack by their own levels among the screen's layers. The end shows while the game's phase
 * is `ended` (a page reloaded on the end of a game opens on it again).
 */
export function PanelLayer({ ref, onSalir }: { ref?: Ref<PanelLayerHandle>; onSalir?: (open: boolean) => void }) {
  const partida = useSavedGame();
  const { replace } = useNavigation();
  const fin = useRecord((record) => phaseOf(record).name === 'ended');
  const [panels, setPanels] = useState<Panels>(CLOSED);
  // The end of the game comes alone: the ranking and the exit question give way to it, and an answer taken back
  // from the end does not bring them back.
  const [finShown, setFinShown] = useState(fin);
  if (finShown !== fin) {
    setFinShown(fin);
    if (fin) setPanels(CLOSED);
  }
  const flags: Flags = { ...panels, fin };
  const tutorial = useRecord((record) => record.tutorial && record.jugadores.length > 0);
  const current = useRef(flags);
  useLayoutEffect(() => {
    current.current = flags;
  });

  // "OK!", back or Escape on the end: the end is seen, and the home screen offers the game's story from then on.
  const dispatch = useGameDispatch();
  const cerrarFin = () => {
    // Closed, the end takes its last answer's "Undo" with it.
    dispatch({ type: 'UNDO_GONE' });
    dispatch({ type: 'END_CLOSED' });
    partida.closeEnd();
    replace('Home');
  };

  // Each press works on the flags as they are at that moment, however quickly presses follow.
  const back = () => {
    if (current.current.fin) return cerrarFin();
    setPanels((now) => {
      const { mostrarTabla, salir } = volver({ ...now, fin: false });
      return { mostrarTabla, salir };
    });
  };

  useImperativeHandle(ref, () => ({
    setMostrarTabla: (open) => setPanels((now) => ({ ...now, mostrarTabla: open && !current.current.fin })),
    volver: back,
  }));

  useEffect(() => onSalir?.(flags.salir), [flags.salir, onSalir]);

  // The story, opened over the end, takes the back key first, whichever of the two came in last.
  useBackHandler(() => {
    if (isStoryOpen()) return false;
    back();
  });

  return (
    <>
      <AnimatePresence>
        {flags.mostrarTabla && (
          <ModalRanking
            key="ranking"
            close={() => setPanels((now) => ({ ...now, mostrarTabla: false }))}
            onEscape={back}
          />
        )}
      </AnimatePresence>
      {tutorial && <Tutorial />}
      {flags.fin && <ModalFin cerrar={cerrarFin} />}
      <AnimatePresence>
        {flags.salir && (
          <ModalSalir key="salir" close={() => setPanels((now) => ({ ...now, salir: false }))} onEscape={back} />
        )}
      </AnimatePresence>
    </>
  );
}
