import { useId } from 'react';
import * as m from 'motion/react-m';
import { useTranslation } from '../../../i18n/useTranslation';
import { BotonCerrar } from '../../../shell/controls/BotonCerrar';
import { FitText } from '../../../shell/controls/FitText';
import { Icono } from '../../../shell/icons/Icono';
import { titleStyle } from '../../../shell/shared';
import { useSounds } from '../../../shell/useSounds';
import { ListaRanking } from '../ranking/ListaRanking';
import { useDialogFocus } from './useDialogFocus';
import styles from './Panel.module.css';

/** The ranking of the moment, over the game; the veil or the cross closes it. */
export function ModalRanking({ close }: { close: (open: false) => void }) {
  const t = useTranslation();
  const { playButton } = useSounds();
  const titulo = useId();
  const panel = useDialogFocus<HTMLDivElement>();
  const toggleSubview = () => {
    playButton();
    close(false);
  };
  return (
    <div className={styles.capa} style={{ zIndex: 20 }}>
      <m.div
        className={styles.velo}
        style={{ background: '#00000066' }}
        onClick={toggleSubview}
        aria-hidden="true"
        initial={{ opacity: 1 }}
        exit={{ opacity: 0, transition: { duration: 0.1 } }}
      />
      <m.div
        ref={panel}
        className={styles.panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titulo}
        tabIndex={-1}
        initial={{ opacity: 0, scale: 0.3 }}
        animate={{ opacity: 1, scale: 1, transition: { duration: 0.15 } }}
        exit={{ opacity: 0, transition: { duration: 0.1 } }}
      >
        <span className={styles.badge}>
          <Icono type="destacado" size={1.4} />
        </span>
        <div className={styles.columna}>
          <FitText as="h2" id={titulo} className={styles.titulo} style={titleStyle}>
            {t('a11yRanking')}
          </FitText>
          <div className={styles.desplazable}>
            <ListaRanking />
          </div>
        </div>
        <BotonCerrar onPress={toggleSubview} />
      </m.div>
    </div>
  );
}
