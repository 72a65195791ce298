import { useTranslation } from '../../shell/useTranslation';
import { CustomButtom } from '../../shell/controls/CustomButtom';
import { useNavigation } from '../../shell/navigation';
import { usePartidaGuardada } from '../../shell/partidaContext';
import { useSounds } from '../../shell/useSounds';
import { gameHolder } from '../../shell/gameHolder';
import { useGameDispatch } from '../../shell/hooks';
import type { Partida } from '../../state/partida';
import styles from './ModalPartida.module.css';
import { PanelHome } from './PanelHome';

const GREEN: [string, string] = ['#3ccf6e', '#1f9d4b'];

/**
 * The game that was running when the app last stopped: continue it where it stood (the same player in turn,
 * every score as it was; a round that was open is not reopened), or drop it and set up a new one.
 */
export function ModalPartida({ partida, close }: { partida: Partida; close: (open?: boolean) => void }) {
  const t = useTranslation();
  const dispatch = useGameDispatch();
  const { replace } = useNavigation();
  const guardada = usePartidaGuardada();
  const { playAcierto, playButton } = useSounds();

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
      <div className={styles.buttons}>
        <CustomButtom colors={GREEN} onPress={continuar}>
          {t('continuarPartida')}
        </CustomButtom>
        <CustomButtom onPress={nueva}>{t('nuevaPartida')}</CustomButtom>
      </div>
    </PanelHome>
  );
}
