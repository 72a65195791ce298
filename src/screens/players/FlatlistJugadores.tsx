import { useTranslation } from '../../shell/useTranslation';
import { fontOf, NiveauBlack } from '../../shell/shared';
import { useGameDispatch, useRecord } from '../../shell/hooks';
import type { Player } from '../../state/record';
import { useSounds } from '../../shell/useSounds';
import styles from './FlatlistJugadores.module.css';
import { JugadorObj } from './JugadorObj';
import { deletePath } from './localPath';

/** The players, newest first, each keyed by its id; "No players" while there are none. */
export function FlatlistJugadores({ setGallery }: { setGallery: (player: Player) => void }) {
  const t = useTranslation();
  const jugadores = useRecord((record) => record.jugadores);
  const dispatch = useGameDispatch();
  const { playFallo } = useSounds();

  const borrar = (player: Player) => {
    if (player.photoURL) deletePath(player.photoURL);
    playFallo();
    dispatch({ type: 'DELETE_PLAYER', id: player.id });
  };

  return (
    <div className={styles.scroll}>
      <div className={styles.content}>
        {jugadores.length === 0 ? (
          <p className={styles.empty} style={{ fontFamily: fontOf(NiveauBlack) }}>
            {t('noJugadores')}
          </p>
        ) : (
          <ul className={styles.list} aria-label={t('jugadores')}>
            {jugadores.map((player, index) => (
              <JugadorObj key={player.id || String(index)} player={player} onPress={setGallery} borrar={borrar} />
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
