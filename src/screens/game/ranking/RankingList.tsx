/*
 * Shows the standings of a game from the record's players and team setting. `playingTeams` turns
 * the two into teams or into nothing, and that picks between the team ranking and the plain player
 * ranking. Sorting and the gold, silver or plain choice come from the pure functions in `ordenar`,
 * while the components here only lay out the result. A team's row is followed by a nested player
 * ranking for its members.
 */
import { cu } from '../../../shell/cell';
import { FitWords } from '../../../shell/controls/FitWords';
import { PlayerPicture } from '../../../shell/controls/PlayerPicture';
import { Medalla } from '../../../shell/icons/Medalla';
import { fontOf, NiveauBlack } from '../../../shell/shared';
import { useRecord } from '../../../shell/hooks';
import { useTranslation } from '../../../shell/useTranslation';
import { TEAM_COLOURS, playingTeams, teamName, type PlayingTeam, type TeamSetting } from '../../../state/teams';
import type { Player } from '../../../state/record';
import { clasificar, rankTeams, tipoFila } from './ordenar';
import styles from './RankingList.module.css';

/**
 * Typed `as const` and indexed by what `tipoFila` returns, so a row type without an entry here
 * fails to compile. Sizes are passed to `cu` for the fonts, and the points are set slightly larger
 * than the name in each look, as with 0.8 against 0.75 for gold. Zero for `medalla` leaves the
 * medal out altogether.
 */
const LOOK = {
  oro: { medalla: 1, nombre: 0.75, puntos: 0.8 },
  plata: { medalla: 0.9, nombre: 0.7, puntos: 0.8 },
  normal: { medalla: 0, nombre: 0.65, puntos: 0.7 },
} as const;

/**
 * The players by their points, built afresh at each drawing; the stored list keeps its own order. A name shows
 * whole: on one line or two, shrunk to the row. In a team game the teams are ranked, each with its players under it.
 */
export function RankingList() {
  const jugadores = useRecord((record) => record.jugadores);
  const teamSetting = useRecord((record) => record.teamSetting);
  // Both values come from the record; without a truthy result here `teamSetting` goes unused and
  // the players are listed on their own.
  const teams = playingTeams({ jugadores, teamSetting });
  return teams ? <TeamRanking teams={teams} teamSetting={teamSetting} /> : <PlayerRanking jugadores={jugadores} />;
}

function TeamRanking({ teams, teamSetting }: { teams: PlayingTeam[]; teamSetting: TeamSetting }) {
  const t = useTranslation();
  // Adds `puntos` to each team and sorts by it. Teams with 2, 3 and 2 points come out as 3, 2, 2:
  // gold, silver, then a plain row numbered "3.", although the last two are level.
  const ranked = rankTeams(teams);
  return (
    <ol className={styles.lista}>
      {ranked.map((team, i) => {
        const tipo = tipoFila(i, ranked.length);
        const look = LOOK[tipo];
        // `team.index` travels with the team through the sort and still points at its colour and
        // name, whereas `i` only tells its place.
        const nombre = teamName(teamSetting, team.index, t);
        return (
          <li key={team.color} className={styles.team} aria-label={nombre}>
            <div className={`${styles.fila} ${styles[tipo]}`} data-tipo={tipo}>
              {look.medalla > 0 && (
                <span className={styles.medalla}>
                  <Medalla tam={look.medalla} />
                </span>
              )}
              <span
                className={styles.chip}
                style={{ background: TEAM_COLOURS[team.index]!.color }}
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
            <PlayerRanking jugadores={team.jugadores} dentro />
          </li>
        );
      })}
    </ol>
  );
}

/** The players by their points; under a team, smaller and without medals. */
function PlayerRanking({ jugadores, dentro = false }: { jugadores: readonly Player[]; dentro?: boolean }) {
  // Under a team the players arrive already sorted by `rankTeams`; sorting them again changes
  // nothing, because ties keep the order they came in.
  const ranked = clasificar(jugadores);
  return (
    <ol className={dentro ? styles.miembros : styles.lista}>
      {ranked.map((jugador, i) => {
        // Inside a team `tipoFila` is bypassed, so the best member gets no medal that could be
        // confused with the team's own.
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
