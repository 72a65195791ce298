import { useSyncExternalStore } from 'react';
import { watchRefusals, writesRefused } from '../state/retryingWriter';
import styles from './StorageFullLine.module.css';
import { useTranslation } from './useTranslation';

/**
 * One quiet line at the foot of whatever is on show while storage refuses a write (a full quota): the change is
 * held in memory alone until a retry stores it, and the line goes as soon as one does. It takes no taps.
 */
export function StorageFullLine() {
  const t = useTranslation();
  const refused = useSyncExternalStore(watchRefusals, writesRefused, writesRefused);
  return (
    <p className={styles.line} role="status" hidden={!refused}>
      {refused ? t('almacenamientoLleno') : null}
    </p>
  );
}
