import type { Ref } from 'react';
import type { RoundStage } from '../../../state/phase';
import { iconosModo } from '../../../shell/icons/modes';
import { useAfterFirstPaint } from '../../../shell/useAfterFirstPaint';
import { MODE_TEXTS } from '../../../state/modes';
import { AnswerButtons } from './AnswerButtons';
import { ContainerGame } from './ContainerGame';
import { Draw } from './Draw';
import type { DrawCanvasHandle } from './DrawCanvas';
import { ExplanationFace } from './ExplanationFace';
import styles from './rounds.module.css';
import { Timer } from './Timer';

export interface PrimeraCaraProps {
  /** The round's stage: while the mode is explained ('card'), and once the word has been shown, this face is for drawing. */
  stage: RoundStage;
  /** The paper's handle, through which the answer reads the drawing. */
  canvas?: Ref<DrawCanvasHandle>;
  color: string;
  title: string;
  titleId: string;
  empezado: boolean;
  resultado: (guessed?: boolean) => void;
  onStart: () => void;
}

/** The front face of the drawing round: the explanation first, the drawing face after the word is seen. */
export function PrimeraCara({ stage, onStart, ...face }: PrimeraCaraProps) {
  const { color, title, titleId, resultado } = face;
  if (stage === 'card') {
    return (
      <ExplanationFace
        color={color}
        title={title}
        titleId={titleId}
        icon={iconosModo.Pintar}
        explanation={MODE_TEXTS.Pintar.explicacion}
        close={resultado}
        onStart={onStart}
      />
    );
  }
  return <DrawingFace {...face} />;
}

/**
 * The drawing face, built behind the word while the word is read: the timer and the answers first, the paper
 * with its tools a frame later, each frame short.
 */
function DrawingFace({
  canvas,
  color,
  title,
  titleId,
  empezado,
  resultado,
}: Omit<PrimeraCaraProps, 'stage' | 'onStart'>) {
  const paperShown = useAfterFirstPaint();
  return (
    <ContainerGame backgroundColor={color} title={title} titleId={titleId} close={resultado} style={{ height: '100%' }}>
      <div className={styles.drawingBody}>
        <div className={styles.drawingTimer}>
          <Timer finish={resultado} empezado={empezado} color={color} variante="segunda" />
        </div>
        {paperShown && <Draw canvas={canvas} />}
      </div>
      <AnswerButtons resultado={resultado} />
    </ContainerGame>
  );
}
