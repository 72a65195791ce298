import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { AnimatePresence } from 'motion/react';
import { useBackHandler } from '../../shell/navigation';
import { useGameEvent } from '../../shell/channel';
import { useRecord } from '../../shell/hooks';
import { ModalFin } from './panels/ModalFin';
import { ModalRanking } from './panels/ModalRanking';
import { ModalSalir } from './panels/ModalSalir';
import { Tutorial } from './panels/Tutorial';

export interface CapaPanelesHandle {
  setMostrarTabla: (open: boolean) => void;
  /** The back key's step, for Escape pressed anywhere on the table outside a panel. */
  volver: () => void;
}

interface Flags {
  mostrarTabla: boolean;
  fin: boolean;
  salir: boolean;
}

/** The back key: closes the exit question, else the ranking, else asks whether to leave. */
export function volver(flags: Flags): Flags {
  if (flags.salir) return { ...flags, salir: false };
  if (flags.mostrarTabla) return { ...flags, mostrarTabla: false };
  return { ...flags, salir: true };
}

/**
 * The panels over the game: ranking, tutorial, end of the game and the exit question. It draws nothing of
 * its own; the panels stack by their own levels among the screen's layers.
 */
export function CapaPaneles({ ref, onSalir }: { ref?: Ref<CapaPanelesHandle>; onSalir?: (open: boolean) => void }) {
  const [flags, setFlags] = useState<Flags>({ mostrarTabla: false, fin: false, salir: false });
  const tutorial = useRecord((record) => record.tutorial && record.jugadores.length > 0);

  useImperativeHandle(
    ref,
    () => ({
      setMostrarTabla: (open) => setFlags((f) => ({ ...f, mostrarTabla: open })),
      volver: () => setFlags(volver),
    }),
    [],
  );

  useEffect(() => onSalir?.(flags.salir), [flags.salir, onSalir]);

  useGameEvent('showFin', (fin) => setFlags((f) => ({ ...f, fin })));

  // Each press works on the flags as they are at that moment, however quickly presses follow.
  const back = () => setFlags(volver);
  useBackHandler(back);

  return (
    <>
      <AnimatePresence>
        {flags.mostrarTabla && (
          <ModalRanking key="ranking" close={() => setFlags((f) => ({ ...f, mostrarTabla: false }))} onEscape={back} />
        )}
      </AnimatePresence>
      {tutorial && <Tutorial />}
      {flags.fin && <ModalFin />}
      <AnimatePresence>
        {flags.salir && (
          <ModalSalir key="salir" close={() => setFlags((f) => ({ ...f, salir: false }))} onEscape={back} />
        )}
      </AnimatePresence>
    </>
  );
}
