import { useCallback, useId, useRef } from 'react';
import type { RoundStage } from '../../../state/phase';
import { afterNextPaint } from '../../../platform/timers';
import { useTranslation } from '../../../shell/useTranslation';
import { MODE_TEXTS } from '../../../state/modes';
import { COLOR_RONDA, ContainerGame } from './ContainerGame';
import type { DrawCanvasHandle } from './DrawCanvas';
import { FlipCard, TURN_MS } from './FlipCard';
import { legibleColor } from './legibleColor';
import { PrimeraCara } from './PrimeraCara';
import { RoundLayer } from './RoundLayer';
import styles from './rounds.module.css';
import { StartButton } from './StartButton';
import { useHiddenFace } from './useHiddenFace';
import { useRound, type RoundProps } from './useRound';
import { Palabra } from './WordFace';

/**
 * "Pintar": draw the word. The card turns twice: "mostrar" deals the word and shows it (no time runs),
 * "dibujar" turns back to the drawing face and starts the time 350 ms later.
 */
export function Pintar({ color: sector = COLOR_RONDA, close }: RoundProps) {
  const t = useTranslation();
  const titleId = useId();
  const color = legibleColor(sector);
  // The answer keeps what is on the paper at that moment.
  const canvas = useRef<DrawCanvasHandle>(null);
  const dibujo = useCallback(() => canvas.current?.dibujo(), []);
  const { card, stage, empezado, toStage, resultado, later, dispatch, playButton } = useRound(close, 'Pintar', dibujo);
  // The word's face is out of sight until the card turns: it is built once the card has come in.
  const back = useHiddenFace();

  // `pressedAt` is the stage as it stood when the button was pressed, not when the delay ends. The tap's frame
  // shows the press; the card starts turning in the next one, the word is dealt in the one after, and the
  // drawing face, out of sight behind the word, is built in short slices once the turn's last frame is painted:
  // the turn stays smooth, and the card is at rest while it is built.
  const girar = (pressedAt: RoundStage) => {
    playButton();
    back.buildNow();
    afterNextPaint(() => {
      card.current?.flip();
      if (pressedAt === 'card') afterNextPaint(() => dispatch({ type: 'GET_PALABRA' }));
    });
    later(() => (pressedAt === 'card' ? afterNextPaint(() => toStage('word', true)) : toStage('timed')), TURN_MS);
  };

  const title = t(MODE_TEXTS.Pintar.titulo);
  return (
    <RoundLayer nivel={30} salida="abajo" titleId={titleId}>
      <FlipCard
        ref={card}
        style={{ height: '100%' }}
        front={
          <PrimeraCara
            stage={stage}
            canvas={canvas}
            color={color}
            title={title}
            titleId={titleId}
            empezado={empezado}
            resultado={resultado}
            onStart={() => girar(stage)}
          />
        }
        back={
          back.built ? (
            <ContainerGame backgroundColor={color} title={title} close={resultado}>
              <div className={`${styles.wordColumn} ${styles.noTimer}`}>
                <Palabra size={1.2} />
              </div>
              <StartButton label={t('dibujar')} color={color} onPress={() => girar(stage)} />
            </ContainerGame>
          ) : null
        }
      />
    </RoundLayer>
  );
}
