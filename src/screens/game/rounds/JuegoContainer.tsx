import { AnimatePresence } from 'motion/react';
import { startTransition, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { afterInteractions } from '../../../platform/timers';
import { useGameEvent } from '../../../shell/channel';
import { useGameDispatch, useRecordNow } from '../../../shell/hooks';
import { preloadEffects } from '../../../shell/sounds';
import type { OpenGame } from '../../../state/eventChannel';
import { isModo, type Modo } from '../../../state/modes';
import { phaseOf } from '../../../state/phase';
import { Accion } from './Accion';
import { warmCardTurn } from './FlipCard';
import { Pintar } from './Pintar';
import { RoundRehearsal } from './RoundRehearsal';
import type { RoundProps } from './useRound';
import { Voz } from './Voz';

/** The round screen of each mode. */
const rondas: Record<Modo, ComponentType<RoundProps>> = { Actuar: Accion, Hablar: Voz, Pintar };

/** The round on show: its mode, the sector's colour, and a number of its own. */
type OpenRound = (OpenGame & { juego: Modo; n: number }) | false;

/**
 * The round container, always on the game screen: shows nothing until the wheel announces a mode with
 * "openGame" and the game's phase takes it as its round (after the turn's spin), then that mode's round screen
 * until the round closes itself.
 */
export function JuegoContainer() {
  const dispatch = useGameDispatch();
  const recordNow = useRecordNow();
  const [open, setOpen] = useState<OpenRound>(false);
  const [rehearsing, setRehearsing] = useState(false);

  // Once the table has arrived, the card's animation runs once where nobody sees it (see `warmCardTurn`), and
  // the sounds are fetched and decoded, so that none is fetched in the frame it first plays in; at the next
  // quiet moment, unless a round has opened already, a round's card is drawn once, unseen (see `RoundRehearsal`).
  const opened = useRef(0);
  useEffect(() => {
    let cancelRehearsal: () => void = () => undefined;
    const cancel = afterInteractions(() => {
      warmCardTurn();
      preloadEffects();
      cancelRehearsal = afterInteractions(() => {
        if (opened.current === 0) startTransition(() => setRehearsing(true));
      });
    });
    return () => {
      cancel();
      cancelRehearsal();
    };
  }, []);
  const rehearsed = useCallback(() => setRehearsing(false), []);

  // The round's first render is sliced into short tasks, so the pointer's pop beneath it keeps its frames.
  // An announcement of no known mode (never sent by the wheel), or one the phase does not take, opens nothing.
  useGameEvent('openGame', (payload) => {
    const { juego } = payload;
    if (!isModo(juego)) return;
    dispatch({ type: 'ROUND_OPENED', juego });
    const phase = phaseOf(recordNow());
    if (phase.name !== 'round' || phase.modo !== juego) return;
    const n = ++opened.current;
    startTransition(() => {
      setRehearsing(false);
      setOpen({ ...payload, juego, n });
    });
  });

  const close = useCallback((value: false) => setOpen(value), []);
  const Ronda = open ? rondas[open.juego] : undefined;
  return (
    <>
      {rehearsing && <RoundRehearsal done={rehearsed} />}
      <AnimatePresence>{open && Ronda && <Ronda key={open.n} color={open.color} close={close} />}</AnimatePresence>
    </>
  );
}
