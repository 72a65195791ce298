import { useEffect } from 'react';
import * as m from 'motion/react-m';
import { timers } from '../../../platform/timers';
import { cu } from '../../../shell/cell';
import { FitText } from '../../../shell/controls/FitText';
import { estrella } from '../../../shell/icons/interface';
import { fontOf, Niveau, NiveauBlack } from '../../../shell/shared';
import type { Notificacion } from '../../../state/eventChannel';
import styles from './Notifications.module.css';

export const TOAST_MS = 4000;

/** One +1 or −1: it fades in, and 4000 ms after it was shown asks to be removed, then fades out. */
export function ToastJugador({ item, remove }: { item: Notificacion; remove: (id: string) => void }) {
  // `remove` is the column's stable callback, so the 4000 ms run from the toast's arrival, never restarted.
  useEffect(() => {
    const handle = timers.setTimeout(() => remove(item.id), TOAST_MS);
    return () => timers.clearTimeout(handle);
  }, [item.id, remove]);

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
    </m.li>
  );
}
