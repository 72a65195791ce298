import { useTranslation } from '../../../shell/useTranslation';
import { useRecord } from '../../../shell/hooks';
import { playingTeams } from '../../../state/teams';
import { RankingList } from '../ranking/RankingList';
import { GamePanel, type PanelOwner } from './GamePanel';
import styles from './Panel.module.css';

/** The ranking of the moment, over the game; the veil or the cross closes it. */
export function ModalRanking(owner: PanelOwner) {
  const t = useTranslation();
  // Teams with their players run longer than the panel: the list is a region a keyboard can scroll.
  const teams = useRecord((record) => playingTeams(record) !== null);
  return (
    <GamePanel {...owner} title={t('a11yRanking')} badge="destacado" veil="#00000066" entrance="grow">
      <div className={styles.desplazable} {...(teams ? { tabIndex: 0 } : {})}>
        <RankingList />
      </div>
    </GamePanel>
  );
}
