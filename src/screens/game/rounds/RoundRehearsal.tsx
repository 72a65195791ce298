import { useEffect } from 'react';
import * as m from 'motion/react-m';
import { iconosModo } from '../../../shell/icons/modes';
import { useAfterFirstPaint } from '../../../shell/useAfterFirstPaint';
import { useTranslation } from '../../../shell/useTranslation';
import { MODE_TEXTS } from '../../../state/modes';
import { COLOR_RONDA } from './ContainerGame';
import { ExplanationFace } from './ExplanationFace';
import { FlipCard } from './FlipCard';
import styles from './rounds.module.css';
import { WordFace } from './WordFace';

const nothing = () => undefined;

/**
 * A round's card (explanation and word faces) drawn once where nobody sees it, soon after the table has
 * arrived, and gone three frames later: the first round of a page then opens on code, styles and text already
 * worked out once, and its frames over the pointer's pop cost no more than a later round's. Out of sight, of
 * touches and of screen readers; nothing in it runs (no time, no deal, no sound).
 */
export function RoundRehearsal({ done }: { done: () => void }) {
  const t = useTranslation();
  const over = useAfterFirstPaint(3);
  useEffect(() => {
    if (over) done();
  }, [over, done]);

  const { titulo: title, explicacion: explanation } = MODE_TEXTS.Hablar;
  return (
    <div className={styles.rehearsal} aria-hidden="true" inert>
      {/* Comes in as a round's card does, so that the first round's coming in finds that code warm too. */}
      <m.div className={styles.cardBox} initial={{ opacity: 0, y: 10 }} animate={{ opacity: 1, y: 0 }}>
        <FlipCard
          front={
            <ExplanationFace
              color={COLOR_RONDA}
              title={t(title)}
              icon={iconosModo.Hablar}
              explanation={explanation}
              close={nothing}
              onStart={nothing}
            />
          }
          back={<WordFace color={COLOR_RONDA} title={t(title)} empezado={false} resultado={nothing} />}
        />
      </m.div>
    </div>
  );
}
