import { useId } from 'react';
import { useTranslation } from '../../../shell/useTranslation';
import { reloadToPlayHere } from '../../../platform/playHere';
import { cu } from '../../../shell/cell';
import { BotonCerrar } from '../../../shell/controls/BotonCerrar';
import { CustomPresable } from '../../../shell/controls/CustomPresable';
import { Dialog } from '../../../shell/controls/Dialog';
import { gameHolder } from '../../../shell/gameHolder';
import { useBackHandler, useNavigation } from '../../../shell/navigation';
import { fontOf, NiveauBlack, titleStyle } from '../../../shell/shared';
import { useSounds } from '../../../shell/useSounds';
import styles from './OtherTabNotice.module.css';

/** Above the rounds, the end and the story: nothing of the game shows through. */
export const NIVEL_OTRA_PESTANA = 45;

/**
 * "This game is open in another tab": covers the table while another tab plays the game. "Play here" takes the
 * game from that tab (which shows this notice in turn) and starts this page afresh on it, so the scores, the
 * turn and the story are read as the other tab left them. The cross, the back key and Escape leave for the home
 * screen (a phone without a back key has the cross).
 */
export function OtherTabNotice() {
  const t = useTranslation();
  const { replace } = useNavigation();
  const { playAcierto, playButton } = useSounds();
  const titulo = useId();
  const playHere = () => {
    playAcierto();
    gameHolder.take(() => reloadToPlayHere());
  };
  const leave = () => {
    playButton();
    replace('Home');
  };
  useBackHandler(() => replace('Home'));
  return (
    <div className={styles.capa} style={{ zIndex: NIVEL_OTRA_PESTANA }}>
      <div className={styles.velo} aria-hidden="true" />
      <Dialog labelledBy={titulo} onEscape={() => replace('Home')} className={styles.panel}>
        <h2 id={titulo} className={styles.titulo} style={titleStyle}>
          {t('otherTab')}
        </h2>
        <CustomPresable
          className={styles.boton}
          style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(0.8) }}
          onPress={playHere}
        >
          {t('playHere')}
        </CustomPresable>
        <BotonCerrar onPress={leave} />
      </Dialog>
    </div>
  );
}
