import { AnimatePresence, useReducedMotion } from 'motion/react';
import * as m from 'motion/react-m';
import { startTransition, useEffect, useEffectEvent, useRef, useState } from 'react';
import { fill } from '../../../i18n/fill';
import { useTranslation } from '../../../shell/useTranslation';
import { timers } from '../../../platform/timers';
import { cu } from '../../../shell/cell';
import { PlayerPicture } from '../../../shell/controls/PlayerPicture';
import { fontOf, NiveauBlack } from '../../../shell/shared';
import { useSounds } from '../../../shell/useSounds';
import { useRecord } from '../../../shell/hooks';
import { phaseOf } from '../../../state/phase';
import { teamName } from '../../../state/teams';
import type { Player } from '../../../state/record';
import { turnOwner } from '../../../state/turnOwner';
import styles from './TurnNotice.module.css';

/** How long the next player stays on show over the wheel. */
export const AVISO_MS = 1600;

/**
 * Whose turn it is, at a glance: whenever the game's phase comes to a turn at another position while the table is
 * shown (the turn has passed, or an answer taken back gave it back), the next player's photo
 * (or avatar) and name come in large over the wheel for a moment, with a short sound, and go by themselves.
 * Touches go through to the wheel, so the player may spin at once.
 */
export function TurnNotice() {
  const t = useTranslation();
  const { playTurno } = useSounds();
  const reduce = useReducedMotion();
  const turno = useRecord((record) => record.turno);
  const contadorTurno = useRecord((record) => record.contadorTurno);
  const jugadores = useRecord((record) => record.jugadores);
  const teamSetting = useRecord((record) => record.teamSetting);
  const atTurn = useRecord((record) => phaseOf(record).name === 'turn');
  const [aviso, setAviso] = useState<{ jugador: Player; team: string | null; n: number } | null>(null);

  const position = `${turno}/${contadorTurno}`;
  const shown = useRef(position);
  // While the turn passes, or a round is on, the position is not a new turn yet.
  const turnAt = atTurn ? position : null;
  // The next player comes in a frame after the turn has passed, built in short slices: the frame of the pass
  // itself stays light. The sound comes with the picture.
  const announce = useEffectEvent(() => {
    const owner = turnOwner({ jugadores, teamSetting, turno, contadorTurno });
    if (!owner) return;
    const { jugador } = owner;
    const team = owner.team ? teamName(teamSetting, owner.team.index, t) : null;
    startTransition(() => setAviso((old) => ({ jugador, team, n: (old?.n ?? 0) + 1 })));
  });
  useEffect(() => {
    if (turnAt === null || shown.current === turnAt) return;
    shown.current = turnAt;
    announce();
  }, [turnAt]);

  const sound = useEffectEvent(() => playTurno());
  useEffect(() => {
    if (!aviso) return;
    sound();
    const handle = timers.setTimeout(() => setAviso(null), AVISO_MS);
    return () => timers.clearTimeout(handle);
  }, [aviso]);

  // In a team game the moment names the player and the team: "Bruno, Blue team!".
  const texto = !aviso
    ? ''
    : aviso.team === null
      ? fill(t('turnoDe'), { name: aviso.jugador.name })
      : fill(t('turnOfTeam'), { name: aviso.jugador.name, team: aviso.team });
  return (
    <div className={styles.capa}>
      {/* Spoken once per change; the picture is for the eyes only. */}
      <p className={styles.anuncio} role="status">
        {texto}
      </p>
      <AnimatePresence>
        {aviso && (
          <m.div
            key={aviso.n}
            className={styles.aviso}
            aria-hidden="true"
            initial={reduce ? { opacity: 0 } : { opacity: 0, scale: 0.6 }}
            animate={{
              opacity: 1,
              scale: 1,
              transition: reduce ? { duration: 0.15 } : { type: 'spring', damping: 12, stiffness: 260 },
            }}
            exit={{ opacity: 0, transition: { duration: 0.25 } }}
          >
            <PlayerPicture player={aviso.jugador} className={styles.foto} />
            <span className={styles.nombre} style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(1.1) }}>
              {texto}
            </span>
          </m.div>
        )}
      </AnimatePresence>
    </div>
  );
}
