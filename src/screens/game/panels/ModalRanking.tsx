import { useTranslation } from '../../../shell/useTranslation';
import { useSounds } from '../../../shell/useSounds';
import { ListaRanking } from '../ranking/ListaRanking';
import { PanelJuego } from './PanelJuego';
import styles from './Panel.module.css';

/** The ranking of the moment, over the game; the veil or the cross closes it. */
export function ModalRanking({ close, onEscape }: { close: (open: false) => void; onEscape: () => void }) {
  const t = useTranslation();
  const { playButton } = useSounds();
  const toggleSubview = () => {
    playButton();
    close(false);
  };
  return (
    <PanelJuego
      title={t('a11yRanking')}
      badge="destacado"
      veil="#00000066"
      entrance="grow"
      onClose={toggleSubview}
      onEscape={onEscape}
    >
      <div className={styles.desplazable}>
        <ListaRanking />
      </div>
    </PanelJuego>
  );
}
