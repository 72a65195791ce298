/*
 * Turns the story's awards into a list of cards, each holding a nested list of its winners. An
 * award carries only its mode, winners and points; the mode looks up the picture and the
 * translation key in `PREMIO_DE`, and the photos come through `story.photoOf`. Being memoised on
 * `story`, the cards are not rendered again by their parent while it passes the same object, as
 * when the gallery and words fill in.
 */
import { memo } from 'react';
import { useTranslation } from '../../../shell/useTranslation';
import { cu } from '../../../shell/cell';
import { Portrait } from '../../../shell/controls/Portrait';
import { PREMIO_DE } from './modeAwards';
import styles from './StoryScreen.module.css';
import type { Story } from './useStory';

/** One card per award: the mode's picture, the award's name and the players who won it. */
export const AwardCards = memo(function AwardCards({ story }: { story: Story }) {
  const t = useTranslation();
  // The mode is the card's key, so `story.premios` may hold a mode once at most; a player who won
  // two modes still appears on both cards.
  return (
    <ul className={styles.premios}>
      {story.premios.map((premio) => (
        <li key={premio.modo} className={styles.premio}>
          <span className={styles.premioIcono}>{PREMIO_DE[premio.modo].icon}</span>
          <div className={styles.premioTexto}>
            <h4 className={styles.premioNombre}>{t(PREMIO_DE[premio.modo].key)}</h4>
            <ul className={styles.topPlayers}>
              {premio.jugadores.map((jugador) => (
                <li key={jugador.id} className={styles.ganador}>
                  <Portrait id={jugador.id} name={jugador.nombre} photoURL={story.photoOf(jugador.id)} size={cu(1.1)} />
                  <span className={styles.nombre} dir="auto">
                    {jugador.nombre}
                  </span>
                </li>
              ))}
            </ul>
          </div>
          <span className={styles.premioPuntos}>+{premio.puntos}</span>
        </li>
      ))}
    </ul>
  );
});
