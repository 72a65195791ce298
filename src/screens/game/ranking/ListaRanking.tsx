import { cu } from '../../../shell/cell';
import { FitWords } from '../../../shell/controls/FitWords';
import { PlayerPicture } from '../../../shell/controls/PlayerPicture';
import { Medalla } from '../../../shell/icons/Medalla';
import { fontOf, NiveauBlack } from '../../../shell/shared';
import { useRecord } from '../../../shell/hooks';
import { useTranslation } from '../../../shell/useTranslation';
import { COLORES_EQUIPO, equiposEnJuego, nombreEquipo, type EquipoEnJuego, type Equipos } from '../../../state/equipos';
import type { Player } from '../../../state/record';
import { clasificar, clasificarEquipos, tipoFila } from './ordenar';
import styles from './ListaRanking.module.css';

const LOOK = {
  oro: { medalla: 1, nombre: 0.75, puntos: 0.8 },
  plata: { medalla: 0.9, nombre: 0.7, puntos: 0.8 },
  normal: { medalla: 0, nombre: 0.65, puntos: 0.7 },
} as const;

/**
 * The players by their points, built afresh at each drawing; the stored list keeps its own order. A name shows
 * whole: on one line or two, shrunk to the row. In a team game the teams are ranked, each with its players under it.
 */
export function ListaRanking() {
  const jugadores = useRecord((record) => record.jugadores);
  const equipos = useRecord((record) => record.equipos);
  const teams = equiposEnJuego({ jugadores, equipos });
  return teams ? <RankingEquipos teams={teams} equipos={equipos} /> : <RankingJugadores jugadores={jugadores} />;
}

function RankingEquipos({ teams, equipos }: { teams: EquipoEnJuego[]; equipos: Equipos }) {
  const t = useTranslation();
  const ranked = clasificarEquipos(teams);
  return (
    <ol className={styles.lista}>
      {ranked.map((team, i) => {
        const tipo = tipoFila(i, ranked.length);
        const look = LOOK[tipo];
        const nombre = nombreEquipo(equipos, team.indice, t);
        return (
          <li key={team.color} className={styles.equipo} aria-label={nombre}>
            <div className={`${styles.fila} ${styles[tipo]}`} data-tipo={tipo}>
              {look.medalla > 0 && (
                <span className={styles.medalla}>
                  <Medalla tam={look.medalla} />
                </span>
              )}
              <span
                className={styles.chip}
                style={{ background: COLORES_EQUIPO[team.indice]!.color }}
                aria-hidden="true"
              />
              <FitWords
                lines={2}
                className={styles.nombre}
                style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(look.nombre) }}
              >
                {tipo === 'normal' ? `${i + 1}. ${nombre}` : nombre}
              </FitWords>
              <span className={styles.puntos} style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(look.puntos) }}>
                {team.puntos}
              </span>
            </div>
            <RankingJugadores jugadores={team.jugadores} dentro />
          </li>
        );
      })}
    </ol>
  );
}

/** The players by their points; under a team, smaller and without medals. */
function RankingJugadores({ jugadores, dentro = false }: { jugadores: readonly Player[]; dentro?: boolean }) {
  const ranked = clasificar(jugadores);
  return (
    <ol className={dentro ? styles.miembros : styles.lista}>
      {ranked.map((jugador, i) => {
        const tipo = dentro ? 'normal' : tipoFila(i, ranked.length);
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
              {tipo === 'normal' && !dentro ? `${i + 1}. ${jugador.name}` : jugador.name}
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
