import { useTranslation } from '../../../shell/useTranslation';
import { CustomPresable } from '../../../shell/controls/CustomPresable';
import { cross, tick } from '../../../shell/icons/marks';
import { ANSWER_COLORS } from './legibleColor';
import styles from './rounds.module.css';

/** The two answers of a round: not guessed (red, with the cross, left) and guessed (green, with the tick, right). */
export function AnswerButtons({ resultado }: { resultado: (guessed?: boolean) => void }) {
  const t = useTranslation();
  return (
    <div className={styles.answers}>
      <CustomPresable
        className={styles.answer}
        style={{ background: ANSWER_COLORS.notGuessed }}
        label={t('a11yFallado')}
        onPress={() => resultado(false)}
      >
        {cross}
      </CustomPresable>
      <CustomPresable
        className={styles.answer}
        style={{ background: ANSWER_COLORS.guessed }}
        label={t('a11yAcertado')}
        onPress={() => resultado(true)}
      >
        {tick}
      </CustomPresable>
    </div>
  );
}
