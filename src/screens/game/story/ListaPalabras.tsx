/*
 * Lists the rounds as numbered rows that come in progressively, through a count that
 * `useProgressive` supplies, rather than all in the first render.
 */
import { useTranslation } from '../../../shell/useTranslation';
import { cross, tick } from '../../../shell/icons/marks';
import type { RondaGuardada } from '../../../state/story/keptRound';
import styles from './PantallaPartida.module.css';
import { useProgressive } from './useProgressive';

/** The words of the game in the order they were played, each with its player and whether it was guessed. */
export function ListaPalabras({ rondas }: { rondas: readonly RondaGuardada[] }) {
  const t = useTranslation();
  // Ten rows are added at a step. The slice always starts at the first round, so a row's index is
  // both a stable key and its place in the game: with 25 rounds and `shown` at 20, rows 1 to 20
  // are on the page.
  const shown = useProgressive(rondas.length, 0, 10);
  return (
    <ol className={styles.palabras}>
      {rondas.slice(0, shown).map((ronda, i) => (
        <li key={i} className={styles.fila}>
          <span className={styles.numero}>{i + 1}</span>
          <span className={styles.palabraFila}>{ronda.palabra}</span>
          <span className={styles.jugadorFila}>{ronda.nombre}</span>
          <span
            className={`${styles.marca} ${ronda.acertada ? styles.acertada : styles.fallada}`}
            role="img"
            aria-label={t(ronda.acertada ? 'a11yAcertado' : 'a11yFallado')}
          >
            {ronda.acertada ? tick : cross}
          </span>
        </li>
      ))}
    </ol>
  );
}
