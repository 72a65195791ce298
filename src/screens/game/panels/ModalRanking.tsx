import { useTranslation } from '../../../shell/useTranslation';
import { ListaRanking } from '../ranking/ListaRanking';
import { PanelJuego, type PanelOwner } from './PanelJuego';
import styles from './Panel.module.css';

/** The ranking of the moment, over the game; the veil or the cross closes it. */
export function ModalRanking(owner: PanelOwner) {
  const t = useTranslation();
  return (
    <PanelJuego {...owner} title={t('a11yRanking')} badge="destacado" veil="#00000066" entrance="grow">
      <div className={styles.desplazable}>
        <ListaRanking />
      </div>
    </PanelJuego>
  );
}
