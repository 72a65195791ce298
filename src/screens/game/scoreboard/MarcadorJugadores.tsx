import { useDeferredValue, useEffect, useRef, useState } from 'react';
import trofeo from '../../../assets/trofeo.jpg';
import { useTranslation } from '../../../shell/useTranslation';
import { afterInteractions } from '../../../platform/timers';
import { cu } from '../../../shell/cell';
import { CustomPresable } from '../../../shell/controls/CustomPresable';
import { FitText } from '../../../shell/controls/FitText';
import { atras } from '../../../shell/icons/interface';
import { useNavigation } from '../../../shell/navigation';
import { CellSize, fontOf, NiveauBlack } from '../../../shell/shared';
import { useSounds } from '../../../shell/useSounds';
import { useRecord } from '../../../shell/hooks';
import { TEAM_COLOURS, playingTeams, teamName, teamScore } from '../../../state/teams';
import { turnOwner } from '../../../state/turnOwner';
import { TeamGroup } from './TeamGroup';
import { HolderJugador } from './HolderJugador';
import { Notifications } from './Notifications';
import styles from './Marcador.module.css';

/**
 * The band with players: whose turn it is, the round, the ranking button and every player's photo; in a team game
 * the photos are grouped under their team's colour, with the team's score.
 */
export function MarcadorJugadores({ onPress }: { onPress: (open: true) => void }) {
  const t = useTranslation();
  const { replace } = useNavigation();
  const { playFallo, playButton } = useSounds();
  // The band follows an answer or a turn's pass a moment later, in short slices: the frames that show the round
  // leaving and the next player coming in are not held up by it.
  const jugadores = useDeferredValue(useRecord((record) => record.jugadores));
  const turno = useDeferredValue(useRecord((record) => record.turno));
  const contadorTurno = useDeferredValue(useRecord((record) => record.contadorTurno));
  const teamSetting = useDeferredValue(useRecord((record) => record.teamSetting));
  const turnos = useRecord((record) => record.turnos);
  const [ready, setReady] = useState(false);
  const tira = useRef<HTMLUListElement>(null);
  const owner = turnOwner({ jugadores, teamSetting, turno, contadorTurno });
  const teams = playingTeams({ jugadores, teamSetting });
  const enTurno = owner?.index ?? -1;

  // The strip is built once the screen has arrived, so that its photos do not hold up the arrival.
  useEffect(() => afterInteractions(() => setReady(true)), []);

  // On each change of turn, the player in turn one cell from the strip's left edge.
  const turnoVisto = useRef(enTurno);
  useEffect(() => {
    if (turnoVisto.current === enTurno) return;
    turnoVisto.current = enTurno;
    const lista = tira.current;
    const celda = lista?.querySelector<HTMLElement>(`[data-jugador="${enTurno}"]`);
    if (!lista || !celda) return;
    lista.scrollTo({ left: Math.max(0, celda.offsetLeft - CellSize), behavior: 'smooth' });
  }, [enTurno]);

  return (
    <header className={styles.banda}>
      <div className={styles.titulo}>
        <CustomPresable
          className={styles.atras}
          label={t('a11yVolver')}
          onPress={() => {
            playFallo();
            replace('Home');
          }}
        >
          {atras}
        </CustomPresable>
        <FitText as="h1" className={styles.nombre} style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(0.65) }}>
          {owner?.jugador.name ?? ''}
        </FitText>
        <span className={styles.contador} style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(0.65) }}>
          {`${contadorTurno + 1}/${turnos}`}
        </span>
      </div>
      <div className={styles.fila}>
        <CustomPresable
          className={styles.trofeo}
          label={t('a11yRanking')}
          onPress={() => {
            playButton();
            onPress(true);
          }}
        >
          <img src={trofeo} alt="" draggable={false} />
        </CustomPresable>
        <div className={styles.tira} aria-busy={!ready}>
          {ready ? (
            // A strip of many players, or grouped by team, is wider than the band: a keyboard reaches it to scroll it too.
            <ul className={styles.lista} ref={tira} tabIndex={0} aria-label={t('jugadores')}>
              {teams === null
                ? jugadores.map((jugador, i) => (
                    <HolderJugador key={jugador.id || String(i)} jugador={jugador} activo={i === enTurno} index={i} />
                  ))
                : teams.map((team) => (
                    <TeamGroup
                      key={team.color}
                      nombre={teamName(teamSetting, team.index, t)}
                      color={TEAM_COLOURS[team.index]!.color}
                      puntos={teamScore(team)}
                    >
                      {team.jugadores.map((jugador) => {
                        const i = jugadores.indexOf(jugador);
                        return (
                          <HolderJugador
                            key={jugador.id || String(i)}
                            jugador={jugador}
                            activo={i === enTurno}
                            index={i}
                          />
                        );
                      })}
                    </TeamGroup>
                  ))}
            </ul>
          ) : (
            <span className={styles.cargando}>
              <span className={styles.rueda} />
            </span>
          )}
        </div>
      </div>
      <Notifications />
    </header>
  );
}
