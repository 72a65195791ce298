import { fill } from '../../i18n/fill';
import { useTranslation } from '../../shell/useTranslation';
import { CustomButtom } from '../../shell/controls/CustomButtom';
import { useNavigation } from '../../shell/navigation';
import { useSavedGame } from '../../shell/savedGameContext';
import { useSounds } from '../../shell/useSounds';
import { gameHolder } from '../../shell/gameHolder';
import { useGameDispatch, useRecord } from '../../shell/hooks';
import { fontOf, Niveau, NiveauBlack } from '../../shell/shared';
import type { RunningGame } from '../../state/runningGame';
import styles from './ResumePanel.module.css';
import { PanelHome } from './PanelHome';

const GREEN: [string, string] = ['#3ccf6e', '#1f9d4b'];

/**
 * The game that was running when the app last stopped, told by whose turn and which round it stood at and the
 * players' scores: continue it where it stood (the same player in turn, every score as it was; a round that was
 * open is not reopened), or drop it and set up a new one.
 */
export function ResumePanel({ partida, close }: { partida: RunningGame; close: (open?: boolean) => void }) {
  const t = useTranslation();
  const dispatch = useGameDispatch();
  const { replace } = useNavigation();
  const guardada = useSavedGame();
  const { playAcierto, playButton } = useSounds();
  const jugadores = useRecord((record) => record.jugadores);
  const turnos = useRecord((record) => record.turnos);
  const enTurno = jugadores[partida.turno];
  const [antes, despues = ''] = fill(t('ofertaTurno'), { ronda: partida.contadorTurno + 1, turnos }).split('{name}');

  // Another tab playing the game keeps it: this one goes to the table, which says so and offers to play here.
  const continuar = () => {
    playAcierto();
    gameHolder.claim((mine) => {
      if (mine) dispatch({ type: 'CONTINUAR', turno: partida.turno, contadorTurno: partida.contadorTurno });
      replace('Juego');
    });
  };
  const nueva = () => {
    playButton();
    guardada.descartar();
    replace('PantallaJugadores');
  };
  const cerrar = () => {
    playButton();
    close(false);
  };

  return (
    <PanelHome
      title={t('partidaEnCurso')}
      badge="game"
      dim="#00000077"
      onDismiss={cerrar}
      onEscape={() => close(false)}
    >
      {enTurno && (
        <p className={styles.donde} style={{ fontFamily: fontOf(NiveauBlack) }}>
          {antes}
          {/* A name typed right to left keeps to itself, and the round after it stays in place. */}
          <bdi>{enTurno.name}</bdi>
          {despues}
        </p>
      )}
      <ul className={styles.jugadores} style={{ fontFamily: fontOf(Niveau) }}>
        {jugadores.map((jugador) => (
          <li key={jugador.id} className={styles.jugador} aria-current={jugador === enTurno || undefined}>
            <span className={styles.nombre} dir="auto">
              {jugador.name}
            </span>
            <span className={styles.puntos} style={{ fontFamily: fontOf(NiveauBlack) }}>
              {jugador.puntos}
            </span>
          </li>
        ))}
      </ul>
      <div className={styles.buttons}>
        <CustomButtom colors={GREEN} onPress={continuar}>
          {t('continuarPartida')}
        </CustomButtom>
        <CustomButtom onPress={nueva}>{t('nuevaPartida')}</CustomButtom>
      </div>
    </PanelHome>
  );
}
