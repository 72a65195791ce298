import { useEffect, useId, useRef } from 'react';
import { afterNextPaint } from '../../../platform/timers';
import { useTranslation } from '../../../shell/useTranslation';
import { iconosModo } from '../../../shell/icons/modes';
import { MODE_TEXTS, type Modo } from '../../../state/modes';
import { COLOR_RONDA } from './ContainerGame';
import { ExplanationFace } from './ExplanationFace';
import { FlipCard, TURN_MS } from './FlipCard';
import { legibleColor } from './legibleColor';
import { RoundLayer } from './RoundLayer';
import { useHiddenFace } from './useHiddenFace';
import { useRound, type RoundProps } from './useRound';
import { WordFace } from './WordFace';

interface SimpleRoundProps extends RoundProps {
  modo: Modo;
  nivel: number;
  /** Deal the word as the round opens (describing) rather than on the start press (miming). */
  dealOnOpen: boolean;
}

/** A round of one turn: the explanation face, then the word face with the timer and the answers. */
export function SimpleRound({ color: sector = COLOR_RONDA, close, modo, nivel, dealOnOpen }: SimpleRoundProps) {
  const { titulo: title, explicacion: explanation } = MODE_TEXTS[modo];
  const icon = iconosModo[modo];
  const t = useTranslation();
  const titleId = useId();
  const color = legibleColor(sector);
  const { card, empezado, toStage, resultado, later, dispatch, playButton } = useRound(close, modo);

  // The word face is hidden until the card turns: it is built in short slices once the card has come in, so
  // that none of the card's frames, nor the pointer's pop beneath them, is held up by it.
  const back = useHiddenFace();

  const dealt = useRef(false);
  useEffect(() => {
    if (!dealOnOpen || dealt.current) return;
    dealt.current = true;
    dispatch({ type: 'GET_PALABRA' });
  }, [dealOnOpen, dispatch]);

  // The tap's frame shows the press; the card starts turning in the next one, and the word is dealt in the one
  // after, long before its face shows.
  const girar = () => {
    playButton();
    back.buildNow();
    afterNextPaint(() => {
      card.current?.flip();
      if (!dealOnOpen) afterNextPaint(() => dispatch({ type: 'GET_PALABRA' }));
    });
    later(() => toStage('timed'), TURN_MS);
  };

  return (
    <RoundLayer nivel={nivel} salida="arriba" titleId={titleId}>
      <FlipCard
        ref={card}
        front={
          <ExplanationFace
            color={color}
            title={t(title)}
            titleId={titleId}
            icon={icon}
            explanation={explanation}
            close={resultado}
            onStart={girar}
          />
        }
        back={back.built ? <WordFace color={color} title={t(title)} empezado={empezado} resultado={resultado} /> : null}
      />
    </RoundLayer>
  );
}
