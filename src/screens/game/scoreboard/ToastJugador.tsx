import { useEffect } from 'react';
import * as m from 'motion/react-m';
import { timers } from '../../../platform/timers';
import { cu } from '../../../shell/cell';
import { FitText } from '../../../shell/controls/FitText';
import { estrella } from '../../../shell/icons/interface';
import { fontOf, Niveau, NiveauBlack } from '../../../shell/shared';
import type { Notificacion } from '../../../state/eventChannel';
import { UNDO_MS } from '../../../state/gestorTurnos';
import { CustomPresable } from '../../../shell/controls/CustomPresable';
import { useGameDispatch, useRecord } from '../../../shell/hooks';
import { useSounds } from '../../../shell/useSounds';
import { useTranslation } from '../../../shell/useTranslation';
import styles from './Notifications.module.css';

export const TOAST_MS = 4000;

/**
 * One +1 or −1: it fades in, and 4000 ms after it was shown asks to be removed, then fades out. The last answer's
 * toast stays the 5 s its "Undo" is offered, the button there while the answer can still be taken back.
 */
export function ToastJugador({ item, remove }: { item: Notificacion; remove: (id: string) => void }) {
  const t = useTranslation();
  const dispatch = useGameDispatch();
  const { playButton } = useSounds();
  const canUndo = useRecord((record) => item.undoable === true && record.undoable === item.id);
  // `remove` is the column's stable callback, so the time runs from the toast's arrival, never restarted.
  const ms = item.undoable ? Math.max(TOAST_MS, UNDO_MS) : TOAST_MS;
  useEffect(() => {
    const handle = timers.setTimeout(() => remove(item.id), ms);
    return () => timers.clearTimeout(handle);
  }, [item.id, remove, ms]);

  return (
    <m.li
      className={styles.toast}
      initial={{ opacity: 0 }}
      animate={{ opacity: 1, transition: { duration: 0.3 } }}
      exit={{ opacity: 0, transition: { duration: 0.3 } }}
      data-type={item.type}
    >
      {item.type === 'MAL' ? (
        <span className={styles.menos} style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(0.5) }}>
          -1
        </span>
      ) : (
        <span className={styles.medalla}>{estrella}</span>
      )}
      <FitText className={styles.texto} style={{ fontFamily: fontOf(Niveau), fontSize: cu(0.55) }}>
        {item.text}
      </FitText>
      {/* Once the answer can no longer be undone the button is hidden but keeps its room: the text is not fitted again. */}
      {item.undoable && (
        <CustomPresable
          className={styles.undoable}
          disabled={!canUndo}
          aria-hidden={!canUndo || undefined}
          style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(0.38), visibility: canUndo ? undefined : 'hidden' }}
          onPress={() => {
            playButton();
            dispatch({ type: 'UNDO' });
          }}
        >
          {t('a11yDeshacer')}
        </CustomPresable>
      )}
    </m.li>
  );
}
