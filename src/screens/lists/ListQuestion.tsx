import { useBackHandler } from '../../shell/navigation';
import { CustomPresable } from '../../shell/controls/CustomPresable';
import { fontOf, NiveauBlack } from '../../shell/shared';
import { ListPanel } from './ListPanel';
import styles from './ListPanel.module.css';

export interface ListQuestionProps {
  pregunta: string;
  si: string;
  no: string;
  onSi: () => void;
  /** Also the back key, Escape and a touch on the veil. */
  onNo: () => void;
}

/** A question with its two answers: "Delete Office party?", "Discard your changes?". */
export function ListQuestion({ pregunta, si, no, onSi, onNo }: ListQuestionProps) {
  useBackHandler(onNo);
  const font = { fontFamily: fontOf(NiveauBlack) };
  return (
    <ListPanel title={pregunta} onDismiss={onNo}>
      <div className={styles.botones}>
        <CustomPresable className={`${styles.boton} ${styles.secundario}`} style={font} onPress={onNo}>
          {no}
        </CustomPresable>
        <CustomPresable className={styles.boton} style={font} onPress={onSi}>
          {si}
        </CustomPresable>
      </div>
    </ListPanel>
  );
}
