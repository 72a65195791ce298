/*
 * Draws a fixed band that reads nothing from the game's record and mounts neither the photo strip
 * nor the toast column, so a score event shows nothing while `Marcador` has it on screen for an
 * empty player list.
 */
import icono from '../../../assets/icono.webp';
import { useTranslation } from '../../../shell/useTranslation';
import { cu } from '../../../shell/cell';
import { FitText } from '../../../shell/controls/FitText';
import { CustomPresable } from '../../../shell/controls/CustomPresable';
import { flechaOscura } from '../../../shell/icons/extra';
import { vesk } from '../../../shell/icons/menu';
import { useNavigation } from '../../../shell/navigation';
import { fontOf, NiveauBlack } from '../../../shell/shared';
import styles from './Marcador.module.css';

/** The band without players: the game's icon and title, and a silent way home. */
export function MarcadorSolitario() {
  const t = useTranslation();
  const { replace } = useNavigation();
  // The icon's empty `alt` keeps it from being announced beside the title, which is the heading.
  // Going back calls `replace` alone, where the board with players plays "fallo" first.
  return (
    <header className={`${styles.banda} ${styles.solitario}`}>
      <CustomPresable className={styles.volverSolo} label={t('a11yVolver')} onPress={() => replace('Home')}>
        {flechaOscura}
      </CustomPresable>
      <img className={styles.icono} src={icono} alt="" draggable={false} />
      <FitText
        as="h1"
        lines={2}
        className={styles.appTitulo}
        style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(1) }}
      >
        {t('appTitle')}
      </FitText>
      <span className={styles.vesk}>{vesk}</span>
    </header>
  );
}
