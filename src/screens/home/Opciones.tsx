import { useId } from 'react';
import { useTranslation } from '../../shell/useTranslation';
import { cu } from '../../shell/cell';
import { FitText } from '../../shell/controls/FitText';
import { iconoMute, iconoSound, iconoTiempo, inconoTurnos } from '../../shell/icons/interface';
import { fontOf, Niveau, NiveauBlack } from '../../shell/shared';
import { useSounds } from '../../shell/useSounds';
import { useGameDispatch, useRecord } from '../../shell/hooks';
import { TIEMPO_MAX, TIEMPO_MIN, TURNOS_MAX, TURNOS_MIN } from '../../state/record';
import styles from './Opciones.module.css';
import { PanelHome } from './PanelHome';
import { Slider } from './Slider';

const label = { fontFamily: fontOf(NiveauBlack) };
const value = { fontFamily: fontOf(Niveau) };

const SLIDER = { sliderWidth: 6, thumbButtonSize: 0.7, sliderHeight: 1 / 5 } as const;

/** The settings panel: the time of a round, the rounds of a game and the sounds, each stored as it changes. */
export function Opciones({ close }: { close: (open?: boolean) => void }) {
  const t = useTranslation();
  const dispatch = useGameDispatch();
  const tiempo = useRecord((record) => record.tiempo);
  const turnos = useRecord((record) => record.turnos);
  const sonidos = useRecord((record) => record.sonidos);
  // Taken before the flip: turning the sounds off is heard, turning them on is not.
  const { playButton } = useSounds();
  const sonidosId = useId();

  const cerrar = () => {
    playButton();
    close(false);
  };

  const toggleSonidos = () => {
    dispatch({ type: 'TOOGLE_SONIDOS' });
    playButton();
  };

  return (
    <PanelHome title={t('opciones')} badgeSize={1} dim="#00000077" onDismiss={cerrar} onEscape={() => close(false)}>
      <div className={styles.labelRow}>
        {iconoTiempo}
        <span className={styles.label} style={label}>
          {t('tiempo')}
        </span>
        <span className={styles.value} style={value}>{`${tiempo}s`}</span>
      </div>
      <div className={styles.control}>
        <Slider
          {...SLIDER}
          label={t('tiempo')}
          valueText={`${tiempo}s`}
          value={tiempo}
          minimumValue={TIEMPO_MIN}
          maximumValue={TIEMPO_MAX}
          step={10}
          onValueChange={(value) => dispatch({ type: 'TIEMPO', tiempo: value })}
        />
      </div>

      <div className={styles.labelRow}>
        {inconoTurnos}
        <span className={styles.label} style={label}>
          {t('turnos')}
        </span>
        <span className={styles.value} style={value}>
          {turnos}
        </span>
      </div>
      <div className={styles.control}>
        <Slider
          {...SLIDER}
          label={t('turnos')}
          value={turnos}
          minimumValue={TURNOS_MIN}
          maximumValue={TURNOS_MAX}
          step={1}
          onValueChange={(value) => dispatch({ type: 'SET_TURNOS', turnos: value })}
        />
      </div>

      <div className={styles.labelRow}>
        <span className={styles.icon} data-icon={sonidos ? 'sound' : 'mute'}>
          {sonidos ? iconoSound : iconoMute}
        </span>
        <FitText id={sonidosId} className={styles.label} style={{ ...label, fontSize: cu(0.7) }}>
          {t('sonidos')}
        </FitText>
        <button
          type="button"
          role="switch"
          aria-checked={sonidos}
          aria-labelledby={sonidosId}
          className={styles.switch}
          onClick={toggleSonidos}
        >
          <span className={styles.knob} />
        </button>
      </div>
    </PanelHome>
  );
}
