import { startTransition, useCallback, useState } from 'react';
import { AnimatePresence } from 'motion/react';
import { useGameEvent } from '../../../shell/channel';
import type { Notificacion } from '../../../state/eventChannel';
import { ToastJugador } from './ToastJugador';
import styles from './Notifications.module.css';

/** The column of toasts under the band: each +1 and −1 as it happens, the oldest at the top. */
export function Notifications() {
  const [lista, setLista] = useState<Notificacion[]>([]);

  // A toast comes with the answer's tap: it is built after the frame in which the round leaves.
  useGameEvent('notificacion', (item) => startTransition(() => setLista((actual) => [...actual, item])));

  const onRemove = useCallback((id: string) => setLista((actual) => actual.filter((item) => item.id !== id)), []);

  return (
    <ul className={styles.columna} aria-live="polite" aria-relevant="additions">
      <AnimatePresence initial={false}>
        {lista.map((item) => (
          <ToastJugador key={item.id} item={item} remove={onRemove} />
        ))}
      </AnimatePresence>
    </ul>
  );
}
