import { memo } from 'react';
import { useTranslation } from '../../../shell/useTranslation';
import { cross, tick } from '../../../shell/icons/marks';
import type { RondaGuardada } from '../../../state/story/keptRound';
import styles from './StoryScreen.module.css';
import { StoryWord } from './StoryWord';

/**
 * The words of the game in the order they were played, each with its player and whether it was guessed; the
 * first `shown` of them so far.
 */
export function StoryWordList({ rondas, shown }: { rondas: readonly RondaGuardada[]; shown: number }) {
  const t = useTranslation();
  const marks = { acertada: t('a11yAcertado'), fallada: t('a11yFallado') };
  return (
    <ol className={styles.palabras}>
      {rondas.slice(0, shown).map((ronda, i) => (
        <Fila key={i} n={i + 1} ronda={ronda} mark={ronda.acertada ? marks.acertada : marks.fallada} />
      ))}
    </ol>
  );
}

/** One word of the list: made once, not again as the rows after it come in. */
const Fila = memo(function Fila({ n, ronda, mark }: { n: number; ronda: RondaGuardada; mark: string }) {
  return (
    <li className={styles.fila}>
      <span className={styles.numero}>{n}</span>
      <StoryWord entry={ronda.palabra} className={styles.palabraFila} />
      <span className={styles.jugadorFila} dir="auto">
        {ronda.nombre}
      </span>
      <span
        className={`${styles.marca} ${ronda.acertada ? styles.acertada : styles.fallada}`}
        role="img"
        aria-label={mark}
      >
        {ronda.acertada ? tick : cross}
      </span>
    </li>
  );
});
