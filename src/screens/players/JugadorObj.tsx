import cameraPng from '../../assets/camera.webp';
import { useTranslation } from '../../shell/useTranslation';
import { cu } from '../../shell/cell';
import { CustomPresable } from '../../shell/controls/CustomPresable';
import { FitText } from '../../shell/controls/FitText';
import { PlayerPicture } from '../../shell/controls/PlayerPicture';
import { cruzBlanca } from '../../shell/icons/extra';
import { fontOf, NiveauBlack } from '../../shell/shared';
import type { Player } from '../../state/record';
import styles from './JugadorObj.module.css';

/** One row of the list: the player's photo (press it to change it), the name and the delete cross. */
export function JugadorObj({
  player,
  onPress,
  borrar,
}: {
  player: Player;
  onPress: (player: Player) => void;
  borrar: (player: Player) => void;
}) {
  const t = useTranslation();
  return (
    <li className={styles.row}>
      <CustomPresable
        className={styles.photoButton}
        label={`${t('a11yFoto')} ${player.name}`}
        onPress={() => onPress(player)}
      >
        <PlayerPicture player={player} className={styles.photo} />
        {!player.photoURL && (
          <span className={styles.camera} style={{ backgroundImage: `url(${cameraPng})` }} aria-hidden="true" />
        )}
      </CustomPresable>
      <FitText className={styles.name} style={{ fontSize: cu(1 / 1.4), fontFamily: fontOf(NiveauBlack) }}>
        {player.name}
      </FitText>
      <CustomPresable
        className={styles.delete}
        label={`${t('a11yBorrar')} ${player.name}`}
        data-borrar
        onPress={() => {
          if (player.id) borrar(player);
        }}
      >
        {cruzBlanca}
      </CustomPresable>
    </li>
  );
}
