import cameraPng from '../../assets/camera.webp';
import { fill } from '../../i18n/fill';
import { useTranslation } from '../../shell/useTranslation';
import { cu } from '../../shell/cell';
import { CustomPresable } from '../../shell/controls/CustomPresable';
import { FitText } from '../../shell/controls/FitText';
import { PlayerPicture } from '../../shell/controls/PlayerPicture';
import { cruzBlanca } from '../../shell/icons/extra';
import { fontOf, NiveauBlack } from '../../shell/shared';
import type { Player } from '../../state/record';
import styles from './JugadorObj.module.css';

/** The player's team on a row of a team game: its colour and name, and the move to the next team. */
export interface RowTeam {
  color: string;
  name: string;
  move: () => void;
}

/**
 * One row of the list: the player's photo (press it to change it), the name, in a team game the team's colour
 * chip (press it to move the player to the next team), and the delete cross.
 */
export function JugadorObj({
  player,
  onPress,
  borrar,
  team,
}: {
  player: Player;
  onPress: (player: Player) => void;
  borrar: (player: Player) => void;
  team?: RowTeam;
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
      {team && (
        <CustomPresable
          className={styles.chip}
          label={fill(t('a11yMoveTeam'), { name: player.name, team: team.name })}
          onPress={team.move}
          data-team={team.name}
        >
          <span className={styles.color} style={{ background: team.color }} aria-hidden="true" />
        </CustomPresable>
      )}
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
