import { startTransition, useCallback, useEffect, useState } from 'react';
import { AnimatePresence } from 'motion/react';
import { afterNextPaint } from '../../../platform/timers';
import { useGameEvent } from '../../../shell/channel';
import type { Notificacion } from '../../../state/eventChannel';
import { ToastJugador } from './ToastJugador';
import styles from './Notifications.module.css';

/** The column of toasts under the band: each +1 and −1 as it happens, the oldest at the top. */
export function Notifications() {
  const [lista, setLista] = useState<Notificacion[]>([]);

  // A toast comes with the answer: it is built once the frame that shows the new score has been painted, so that
  // the score and the toast do not share one frame. One still waiting for its frame goes with the column.
  const [waiting] = useState(() => new Set<() => void>());
  useEffect(() => () => waiting.forEach((cancel) => cancel()), [waiting]);
  useGameEvent('notificacion', (item) => {
    const cancel = afterNextPaint(() => {
      waiting.delete(cancel);
      startTransition(() => setLista((actual) => [...actual, item]));
    });
    waiting.add(cancel);
  });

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
