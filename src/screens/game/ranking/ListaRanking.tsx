import { cu } from '../../../shell/cell';
import { FitWords } from '../../../shell/controls/FitWords';
import { PlayerPicture } from '../../../shell/controls/PlayerPicture';
import { Medalla } from '../../../shell/icons/Medalla';
import { fontOf, NiveauBlack } from '../../../shell/shared';
import { useRecord } from '../../../shell/hooks';
import { clasificar, tipoFila } from './ordenar';
import styles from './ListaRanking.module.css';

const LOOK = {
  oro: { medalla: 1, nombre: 0.75, puntos: 0.8 },
  plata: { medalla: 0.9, nombre: 0.7, puntos: 0.8 },
  normal: { medalla: 0, nombre: 0.65, puntos: 0.7 },
} as const;

/**
 * The players by their points, built afresh at each drawing; the stored list keeps its own order. A name shows
 * whole: on one line or two, shrunk to the row.
 */
export function ListaRanking() {
  const jugadores = useRecord((record) => record.jugadores);
  const ranked = clasificar(jugadores);
  return (
    <ol className={styles.lista}>
      {ranked.map((jugador, i) => {
        const tipo = tipoFila(i, ranked.length);
        const look = LOOK[tipo];
        return (
          <li key={jugador.id || String(i)} className={`${styles.fila} ${styles[tipo]}`} data-tipo={tipo}>
            {look.medalla > 0 && (
              <span className={styles.medalla}>
                <Medalla tam={look.medalla} />
              </span>
            )}
            <PlayerPicture player={jugador} className={styles.foto} />
            <FitWords
              lines={2}
              className={styles.nombre}
              style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(look.nombre) }}
            >
              {tipo === 'normal' ? `${i + 1}. ${jugador.name}` : jugador.name}
            </FitWords>
            <span className={styles.puntos} style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(look.puntos) }}>
              {jugador.puntos}
            </span>
          </li>
        );
      })}
    </ol>
  );
}
