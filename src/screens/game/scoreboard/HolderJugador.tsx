import { memo, useEffect, useEffectEvent, useRef } from 'react';
import { animate, useMotionValue, useTransform } from 'motion/react';
import * as m from 'motion/react-m';
import { cu } from '../../../shell/cell';
import { PlayerPicture } from '../../../shell/controls/PlayerPicture';
import { fontOf, NiveauBlack } from '../../../shell/shared';
import { useSounds } from '../../../shell/useSounds';
import type { Player } from '../../../state/record';
import styles from './HolderJugador.module.css';

/** How a new record of the player compares with the one shown last. */
const cambioDePuntos = (antes: Player, ahora: Player): 'sube' | 'baja' | null =>
  ahora.puntos > antes.puntos ? 'sube' : ahora.puntos < antes.puntos ? 'baja' : null;

/**
 * One player's round photo in the strip, the player's points under it. The photo bumps with "acierto" when the
 * points rise and buzzes with "error" when they fall; the player in turn is half as large again (grown upwards,
 * clear of the points), bordered and above its neighbours. A cell is drawn again only when its own player or
 * turn changes, not when another player's does.
 */
export const HolderJugador = memo(function HolderJugador({
  jugador,
  activo = false,
  index,
}: {
  jugador: Player;
  activo?: boolean;
  /** The player's place in the list, which the strip scrolls the player in turn by. */
  index?: number;
}) {
  const { playAcierto, playError } = useSounds();
  const bump = useMotionValue(1);
  const buzz = useMotionValue(0);
  const active = useMotionValue(activo ? 1 : 0);
  const scale = useTransform(() => bump.get() + 0.5 * active.get());
  const rotate = useTransform(buzz, (v) => `${v * 0.2}rad`);
  const zIndex = useTransform(active, (v) => Math.round(10 * v));
  // The sound as the settings stand now; a change of the settings alone plays nothing.
  const sonar = useEffectEvent((cambio: 'sube' | 'baja') => (cambio === 'sube' ? playAcierto() : playError()));

  // A new cell shows its first record as it is; each later record is compared with the one before.
  const anterior = useRef(jugador);
  useEffect(() => {
    const cambio = cambioDePuntos(anterior.current, jugador);
    anterior.current = jugador;
    if (cambio === 'sube') {
      sonar('sube');
      void animate(bump, 2, { duration: 0.05 }).finished.then(() => animate(bump, 1));
    } else if (cambio === 'baja') {
      sonar('baja');
      animate(buzz, [0, 1, -1, 0], { duration: 0.24, times: [0, 0.25, 0.75, 1] });
    }
  }, [jugador, bump, buzz]);

  useEffect(() => {
    const paso = animate(active, activo ? 1 : 0);
    return () => paso.stop();
  }, [activo, active]);

  return (
    <m.li
      className={`${styles.celda} ${activo ? styles.activo : ''}`}
      style={{ zIndex, marginLeft: cu(activo ? 1 / 4 : 1 / 8), marginRight: cu(activo ? 1 / 4 : 1 / 8) }}
      aria-current={activo || undefined}
      data-jugador={index}
    >
      <m.span className={styles.retrato} style={{ scale, rotate }}>
        <PlayerPicture player={jugador} className={styles.foto} alt={jugador.name} />
      </m.span>
      {/* The row of the cell's scores: the player's own, and room beside it for more. */}
      <span className={styles.marcas} style={{ fontFamily: fontOf(NiveauBlack) }}>
        <span className={styles.puntos}>{jugador.puntos}</span>
      </span>
    </m.li>
  );
});
