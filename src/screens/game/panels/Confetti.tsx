import { useReducedMotion } from 'motion/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { random, timers } from '../../../platform/timers';
import styles from './Confetti.module.css';

/** How long the celebration lasts, the last piece's fall included. */
export const CONFETI_MS = 2200;

const COLORES = ['#ff2630', '#fea100', '#2db88a', '#007ebc', '#812d9e', '#ffd34d', '#ff5125'];
const PIEZAS = 56;

interface Pieza {
  x: number;
  drift: number;
  delay: number;
  fall: number;
  spin: number;
  color: string;
  wide: boolean;
}

const piezas = (draw: () => number): Pieza[] =>
  Array.from({ length: PIEZAS }, (_, i) => ({
    x: draw() * 100,
    drift: (draw() - 0.5) * 30,
    delay: draw() * 400,
    fall: 1300 + draw() * 500,
    spin: (draw() < 0.5 ? -1 : 1) * (360 + draw() * 540),
    color: COLORES[i % COLORES.length]!,
    wide: draw() < 0.5,
  }));

/**
 * A short shower of confetti over the end of the game: coloured flakes fall and turn for about two seconds,
 * drawn by the compositor alone (transforms and opacity), and the layer then goes. Nothing falls for a player
 * who asks for reduced motion.
 */
export function Confetti() {
  const reduce = useReducedMotion();
  const [pieces] = useState(() => piezas(random));
  const [done, setDone] = useState(false);

  useEffect(() => {
    const handle = timers.setTimeout(() => setDone(true), CONFETI_MS);
    return () => timers.clearTimeout(handle);
  }, []);

  if (reduce || done) return null;
  return (
    <div className={styles.capa} aria-hidden="true" data-confeti="">
      {pieces.map((p, i) => (
        <span
          key={i}
          className={`${styles.pieza} ${p.wide ? styles.ancha : ''}`}
          style={
            {
              left: `${p.x}%`,
              background: p.color,
              animationDelay: `${p.delay}ms`,
              animationDuration: `${p.fall}ms`,
              '--drift': `${p.drift}vw`,
              '--spin': `${p.spin}deg`,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}
