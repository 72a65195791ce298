import { cu } from '../../../shell/cell';
import { CustomPresable } from '../../../shell/controls/CustomPresable';
import { FitText } from '../../../shell/controls/FitText';
import { fontOf, NiveauBlack } from '../../../shell/shared';
import styles from './rounds.module.css';

/** A round's start button ("Show!", "Draw!"): wide, in the round's colour, its label on one line. */
export function StartButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <CustomPresable className={styles.start} style={{ background: color }} onPress={onPress}>
      <FitText className={styles.startLabel} style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(0.8) }}>
        {label}
      </FitText>
    </CustomPresable>
  );
}
