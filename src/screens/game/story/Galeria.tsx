import { fill } from '../../../i18n/fill';
import { useTranslation } from '../../../shell/useTranslation';
import { CustomPresable } from '../../../shell/controls/CustomPresable';
import { DibujoGuardado } from './DibujoGuardado';
import styles from './PantallaPartida.module.css';
import { useProgressive } from './useProgressive';
import type { RondaDibujada } from './useStory';

/** A small drawing needs no more points per stroke than this. */
const THUMB_POINTS = 60;

/** The game's drawings, two by two, each with its word and its drawer; a tap shows one large. */
export function Galeria({ dibujos, onOpen }: { dibujos: RondaDibujada[]; onOpen: (n: number) => void }) {
  const t = useTranslation();
  const shown = useProgressive(dibujos.length, 0, 1);
  return (
    <ul className={styles.galeria}>
      {dibujos.slice(0, shown).map((ronda) => (
        <li key={ronda.n} className={styles.miniatura}>
          <CustomPresable
            className={styles.papelBoton}
            label={fill(t('dibujoDe'), { palabra: ronda.palabra, nombre: ronda.nombre })}
            onPress={() => onOpen(ronda.n)}
          >
            <DibujoGuardado dibujo={ronda.dibujo} className={styles.papel} puntos={THUMB_POINTS} />
          </CustomPresable>
          <span className={styles.pie}>
            <span className={styles.palabra}>{ronda.palabra}</span>
            <span className={styles.autor}>{ronda.nombre}</span>
          </span>
        </li>
      ))}
    </ul>
  );
}
