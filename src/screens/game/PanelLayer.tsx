import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { AnimatePresence } from 'motion/react';
import { useBackHandler, useNavigation } from '../../shell/navigation';
import { useGameEvent } from '../../shell/channel';
import { useSavedGame } from '../../shell/savedGameContext';
import { isStoryOpen } from '../../shell/story/storyOpen';
import { useGameDispatch, useRecord } from '../../shell/hooks';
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

/** The end of the game comes alone: the ranking and the exit question give way to it. */
export const conFin = (): Flags => ({ mostrarTabla: false, salir: false, fin: true });

/**
 * The panels over the game: ranking, tutorial, end of the game and the exit question. It draws nothing of
 * its own; the panels stack by their own levels among the screen's layers. A page reloaded on the end of a
 * game opens on it again.
 */
export function PanelLayer({ ref, onSalir }: { ref?: Ref<PanelLayerHandle>; onSalir?: (open: boolean) => void }) {
  const partida = useSavedGame();
  const { replace } = useNavigation();
  const [flags, setFlags] = useState<Flags>(() => ({
    mostrarTabla: false,
    fin: partida.ended() === 'open',
    salir: false,
  }));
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
    partida.closeEnd();
    replace('Home');
  };

  // Each press works on the flags as they are at that moment, however quickly presses follow.
  const back = () => {
    if (!current.current.fin) setFlags(volver);
    else cerrarFin();
  };

  useImperativeHandle(ref, () => ({
    setMostrarTabla: (open) => setFlags((f) => ({ ...f, mostrarTabla: open && !f.fin })),
    volver: back,
  }));

  useEffect(() => onSalir?.(flags.salir), [flags.salir, onSalir]);

  useGameEvent('showFin', (fin) => setFlags((f) => (fin ? conFin() : { ...f, fin })));

  // The story, opened over the end, takes the back key first, whichever of the two came in last.
  useBackHandler(() => {
    if (isStoryOpen()) return false;
    back();
  });

  return (
    <>
      <AnimatePresence>
        {flags.mostrarTabla && (
          <ModalRanking key="ranking" close={() => setFlags((f) => ({ ...f, mostrarTabla: false }))} onEscape={back} />
        )}
      </AnimatePresence>
      {tutorial && <Tutorial />}
      {flags.fin && <ModalFin cerrar={cerrarFin} />}
      <AnimatePresence>
        {flags.salir && (
          <ModalSalir key="salir" close={() => setFlags((f) => ({ ...f, salir: false }))} onEscape={back} />
        )}
      </AnimatePresence>
    </>
  );
}
