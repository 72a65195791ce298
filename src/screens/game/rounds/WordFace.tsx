import { useTranslation } from '../../../shell/useTranslation';
import { cu } from '../../../shell/cell';
import { FitText } from '../../../shell/controls/FitText';
import { fontOf, NiveauBlack } from '../../../shell/shared';
import { useRecord } from '../../../shell/hooks';
import { useAfterFirstPaint } from '../../../shell/useAfterFirstPaint';
import { AnswerButtons } from './AnswerButtons';
import { ContainerGame } from './ContainerGame';
import styles from './rounds.module.css';
import { Timer } from './Timer';

/**
 * "Your word is:" and the dealt word (empty while none is dealt), at most two lines, shrunk to fit. Lines
 * break between words only: one long word shrinks rather than splits.
 */
export function Palabra({ size }: { size: number }) {
  const t = useTranslation();
  const palabra = useRecord((record) => record.palabra) ?? '';
  return (
    <>
      <p className={styles.descPalabra}>{`${t('descPalabra')}:`}</p>
      <FitText
        as="p"
        lines={2}
        className={styles.palabra}
        style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(size), margin: 0, overflowWrap: 'normal' }}
      >
        {palabra}
      </FitText>
    </>
  );
}

export interface WordFaceProps {
  color: string;
  title: string;
  empezado: boolean;
  resultado: (guessed?: boolean) => void;
}

/**
 * The back face of the miming and describing rounds: the timer, the word and the two answers. Built out of
 * sight over two frames, each short: the card and the timer, then the word and the answers.
 */
export function WordFace({ color, title, empezado, resultado }: WordFaceProps) {
  const rest = useAfterFirstPaint();
  return (
    <ContainerGame backgroundColor={color} title={title} close={resultado}>
      <div className={styles.wordColumn}>
        <Timer finish={resultado} empezado={empezado} color={color} variante="primera" />
        {rest && <Palabra size={1.3} />}
      </div>
      {rest && <AnswerButtons color={color} resultado={resultado} />}
    </ContainerGame>
  );
}
