import { useRef } from 'react';
import { skipEmulatedMouse } from '../../../shell/controls/fingerPress';
import { useRecord } from '../../../shell/hooks';
import { maySpin, phaseOf } from '../../../state/phase';
import { useTranslation } from '../../../shell/useTranslation';
import { Spinner, type SpinnerHandle } from './Spinner';
import { Wheel } from './Wheel';
import styles from './VeskBotella.module.css';

/**
 * The wheel: its drawing with the pointer over it, in a square that a tap or a swipe spins. It takes a spin at the
 * start of a turn only, and says so: while it turns, while the round is on and while the turn passes, it is
 * disabled (a tap then does nothing).
 */
export function VeskBotella({ hasFinish }: { hasFinish?: () => void }) {
  const t = useTranslation();
  const spins = useRecord((record) => maySpin(phaseOf(record)));
  const spinner = useRef<SpinnerHandle>(null);
  const triggerSpin = () => spinner.current?.triggerSpin();
  return (
    <div className={styles.hueco}>
      <button
        type="button"
        className={styles.rueda}
        aria-label={t('a11yGirar')}
        aria-disabled={!spins}
        onPointerDown={skipEmulatedMouse}
        onClick={triggerSpin}
      >
        <span className={styles.dibujo}>
          <Wheel />
        </span>
        <Spinner hasFinish={hasFinish} ref={spinner} />
      </button>
    </div>
  );
}
