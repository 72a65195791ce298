import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import * as m from 'motion/react-m';
import { timers } from '../../../platform/timers';
import { vibrate } from '../../../platform/vibration';
import { fontOf, Niveau } from '../../../shell/shared';
import { reloj } from '../../../shell/icons/interface';
import { useSounds } from '../../../shell/useSounds';
import { useRecord } from '../../../shell/hooks';
import { argumentosFin, createCountdown, type Count, type Countdown, type Variante } from './timerCount';
import { PauseContext } from '../pause';
import styles from './Timer.module.css';

/** The seconds that tick aloud before the time runs out. */
const ULTIMOS_SEGUNDOS = 3;
const VIBRACION_MS = 200;

export interface TimerProps {
  /** Called when the time runs out: with false by the first variant, with nothing by the second. */
  finish?: (guessed?: boolean) => void;
  /** The count runs only while this is true. */
  empezado?: boolean;
  /** The colour of the bar's fill. */
  color: string;
  variante?: Variante;
}

/** The round timer: a bar that empties and a tab with the seconds left of the state's `tiempo`. */
export function Timer({ finish, empezado = false, color, variante = 'primera' }: TimerProps) {
  const tiempo = useRecord((record) => record.tiempo);
  const [count, setCount] = useState<Count>({ restantes: tiempo, fraccion: 1 });
  const countdown = useRef<Countdown | null>(null);
  const { playTick, playTiempo } = useSounds();
  // Time's up is told apart from a miss: its own sound and a short buzz of the phone.
  const timeUp = useEffectEvent(() => {
    playTiempo();
    vibrate(VIBRACION_MS);
    finish?.(...argumentosFin(variante));
  });
  const tick = useEffectEvent((restantes: number) => {
    if (corre && restantes > 0 && restantes <= ULTIMOS_SEGUNDOS && restantes < tiempo) playTick();
  });

  useEffect(() => {
    const made = createCountdown({
      tiempo,
      timers,
      onChange: setCount,
      onFinish: () => timeUp(),
    });
    countdown.current = made;
    return () => made.dispose();
    // Made once: a later `tiempo` goes through setTiempo below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const current = countdown.current;
    if (current && current.count.restantes !== tiempo) current.setTiempo(tiempo);
  }, [tiempo]);

  // The exit question over the round stops the time; "No" lets it run on.
  const pausado = useContext(PauseContext);
  const corre = empezado && !pausado;
  useEffect(() => {
    countdown.current?.setEmpezado(corre);
  }, [corre]);

  useEffect(() => tick(count.restantes), [count.restantes]);

  const fraccion = Math.min(1, Math.max(0, count.fraccion));
  return (
    <div className={`${styles.timer} ${styles[variante]}`} role="timer">
      <div className={styles.bar}>
        <m.div
          className={styles.fill}
          style={{ background: color }}
          initial={false}
          animate={{ scaleX: fraccion }}
          transition={{ duration: fraccion === 1 ? 0 : 0.6, ease: 'easeOut' }}
        />
      </div>
      <div className={styles.tab}>
        {reloj}
        <span className={styles.seconds} style={{ fontFamily: fontOf(Niveau) }}>
          {count.restantes}
        </span>
      </div>
    </div>
  );
}
