import { fill } from '../../../i18n/fill';
import { useTranslation } from '../../../shell/useTranslation';
import { useWordPicture } from '../../../shell/useWordPicture';
import { categoriaDe } from '../../../words/categories';
import { emojiCount, mostEmojiOf } from '../../../words/wordPicture';
import { cu } from '../../../shell/cell';
import { FitWords } from '../../../shell/controls/FitWords';
import { fontOf, NiveauBlack } from '../../../shell/shared';
import { useRecord } from '../../../shell/hooks';
import { useAfterFirstPaint } from '../../../shell/useAfterFirstPaint';
import { AnswerButtons } from './AnswerButtons';
import { ContainerGame } from './ContainerGame';
import styles from './rounds.module.css';
import { Timer } from './Timer';

/**
 * "Your word is:" and the dealt word (empty while none is dealt), whole in at most two lines, shrunk to fit the
 * face. Lines break between words; a word too long for a line even when shrunk is broken too, with a hyphen.
 * The fit is reckoned from the font, so the word fits as the face will stand, even when it is dealt while the
 * face is still turned away. A word with a picture ("🐶 Dog") has the picture drawn large above it, for those
 * who cannot read yet; only the word is fitted. Where the phone cannot draw the picture, the word stands alone.
 */
export function Palabra({ size }: { size: number }) {
  const t = useTranslation();
  const palabra = useRecord((record) => record.palabra) ?? '';
  const most = useRecord((record) => mostEmojiOf(categoriaDe(record.categoria, record.listasPropias)));
  const { picture, word } = useWordPicture(palabra, most);
  return (
    <>
      <p className={styles.descPalabra}>{`${t('descPalabra')}:`}</p>
      {picture !== null && (
        <span
          className={`${styles.picture} ${emojiCount(picture) > 1 ? styles.pair : ''}`}
          role="img"
          aria-label={word === '' ? picture : fill(t('a11yDibujoPalabra'), { palabra: word })}
        >
          <span aria-hidden="true">{picture}</span>
        </span>
      )}
      {(picture === null || word !== '') && (
        <FitWords
          as="p"
          lines={2}
          className={styles.palabra}
          style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(size), margin: 0 }}
        >
          {word}
        </FitWords>
      )}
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
      {rest && <AnswerButtons resultado={resultado} />}
    </ContainerGame>
  );
}
