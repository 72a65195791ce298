import { useId } from 'react';
import * as m from 'motion/react-m';
import { useTranslation } from '../../../i18n/useTranslation';
import { cu } from '../../../shell/cell';
import { BotonCerrar } from '../../../shell/controls/BotonCerrar';
import { CustomPresable } from '../../../shell/controls/CustomPresable';
import { FitText } from '../../../shell/controls/FitText';
import { Icono } from '../../../shell/icons/Icono';
import { useNavigation } from '../../../shell/navigation';
import { CellSize, fontOf, NiveauBlack, titleStyle } from '../../../shell/shared';
import { useSounds } from '../../../shell/useSounds';
import { useDialogFocus } from './useDialogFocus';
import styles from './Panel.module.css';
import salida from './ModalSalir.module.css';

/** "Quit the game?": the back key's question. Yes leaves for the home screen; the game stays as it was. */
export function ModalSalir({ close }: { close: (open: false) => void }) {
  const t = useTranslation();
  const { replace } = useNavigation();
  const { playButton } = useSounds();
  const titulo = useId();
  const panel = useDialogFocus<HTMLDivElement>();
  const toggleSubview = () => {
    playButton();
    close(false);
  };
  const salir = () => {
    playButton();
    replace('Home');
  };
  const etiqueta = { fontFamily: fontOf(NiveauBlack), fontSize: cu(0.8) };
  return (
    <div className={styles.capa} style={{ zIndex: 20 }}>
      <m.div
        className={styles.velo}
        style={{ background: '#00000055' }}
        onClick={toggleSubview}
        aria-hidden="true"
        exit={{ opacity: 0, transition: { duration: 0.1 } }}
      />
      <m.div
        ref={panel}
        className={styles.panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titulo}
        tabIndex={-1}
        initial={{ opacity: 0, y: CellSize * 0.6 }}
        animate={{ opacity: 1, y: 0, transition: { duration: 0.15 } }}
        exit={{ opacity: 0, transition: { duration: 0.1 } }}
      >
        <span className={styles.badge}>
          <Icono type="abandonado" size={1.4} />
        </span>
        <div className={styles.columna}>
          <FitText as="h2" id={titulo} className={styles.titulo} style={titleStyle}>
            {t('exittxt')}
          </FitText>
          <div className={salida.botones}>
            <CustomPresable className={salida.boton} style={etiqueta} onPress={toggleSubview}>
              {t('exitno')}
            </CustomPresable>
            <CustomPresable className={salida.boton} style={etiqueta} onPress={salir}>
              {t('exityes')}
            </CustomPresable>
          </div>
        </div>
        <BotonCerrar onPress={toggleSubview} />
      </m.div>
    </div>
  );
}
