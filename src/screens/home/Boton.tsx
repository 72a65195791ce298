import { cu } from '../../shell/cell';
import { CustomPresable } from '../../shell/controls/CustomPresable';
import { FitText } from '../../shell/controls/FitText';
import { Icono, type IconoType } from '../../shell/icons/Icono';
import { fontOf, Niveau, NiveauBlack } from '../../shell/shared';
import styles from './Boton.module.css';

export interface BotonProps {
  onPress: () => void;
  /** 1 blue, 2 red. */
  style?: 1 | 2;
  type: IconoType;
  title: string;
  desc: string;
  /** The screen the entry opens, for the page's own script that answers a tap before the game has the screen. */
  opens?: 'players';
}

const titulo = { fontFamily: fontOf(NiveauBlack), fontSize: cu(0.7) };
const descripcion = { fontFamily: fontOf(Niveau), fontSize: cu(0.5) };

/** One entry of the home menu: its badge, its title on one line and a description of up to two. */
export function Boton({ onPress, style = 1, type, title, desc, opens }: BotonProps) {
  return (
    <CustomPresable onPress={onPress} className={styles.boton} data-opens={opens}>
      <span className={[styles.box, style === 2 ? styles.red : styles.blue].join(' ')}>
        <Icono type={type} />
        <span className={styles.texts}>
          <FitText className={styles.title} style={titulo}>
            {title}
          </FitText>
          <FitText lines={2} className={styles.desc} style={descripcion}>
            {desc}
          </FitText>
        </span>
      </span>
    </CustomPresable>
  );
}
