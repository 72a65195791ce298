import { useTranslation } from '../../../shell/useTranslation';
import { CustomPresable } from '../../../shell/controls/CustomPresable';
import { cross, tick } from '../../../shell/icons/marks';
import styles from './rounds.module.css';

/** The two answers of a round: not guessed (red cross, left) and guessed (tick in the round's colour, right). */
export function AnswerButtons({ color, resultado }: { color: string; resultado: (guessed?: boolean) => void }) {
  const t = useTranslation();
  return (
    <div className={styles.answers}>
      <CustomPresable
        className={styles.answer}
        style={{ background: '#ff0000' }}
        label={t('a11yFallado')}
        onPress={() => resultado(false)}
      >
        {cross}
      </CustomPresable>
      <CustomPresable
        className={styles.answer}
        style={{ background: color }}
        label={t('a11yAcertado')}
        onPress={() => resultado(true)}
      >
        {tick}
      </CustomPresable>
    </div>
  );
}
