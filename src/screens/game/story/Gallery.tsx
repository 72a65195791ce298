import { memo, startTransition, useEffect, useRef, useState, type RefObject } from 'react';
import { fill } from '../../../i18n/fill';
import { whenNearView } from '../../../platform/nearView';
import { useTranslation } from '../../../shell/useTranslation';
import { CustomPresable } from '../../../shell/controls/CustomPresable';
import { SavedDrawing } from './SavedDrawing';
import styles from './StoryScreen.module.css';
import { StoryWord } from './StoryWord';
import { spokenWord } from '../../../words/wordPicture';
import type { RondaDibujada } from './useStory';

/** A small drawing needs no more points per stroke than this. */
const THUMB_POINTS = 60;

interface Props {
  dibujos: RondaDibujada[];
  /** How many of them are on the page so far. */
  shown: number;
  onOpen: (n: number) => void;
  /** The scrolling box the gallery lies in: a drawing's strokes are drawn as it comes near its view. */
  scroller: RefObject<HTMLElement | null>;
}

/** The game's drawings, two by two, each with its word and its drawer; a tap shows one large. */
export function Gallery({ dibujos, shown, onOpen, scroller }: Props) {
  return (
    <ul className={styles.galeria}>
      {dibujos.slice(0, shown).map((ronda) => (
        <Miniatura key={ronda.n} ronda={ronda} onOpen={onOpen} scroller={scroller} />
      ))}
    </ul>
  );
}

/**
 * One drawing of the gallery: its paper and its words at once, its strokes once it is near the view; made
 * once, not again as the ones after it come in.
 */
const Miniatura = memo(function Miniatura({
  ronda,
  onOpen,
  scroller,
}: Omit<Props, 'dibujos' | 'shown'> & { ronda: RondaDibujada }) {
  const t = useTranslation();
  const item = useRef<HTMLLIElement>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    const root = scroller.current;
    if (!item.current || !root) return;
    return whenNearView(item.current, root, () => startTransition(() => setNear(true)));
  }, [scroller]);
  return (
    <li ref={item} className={styles.miniatura}>
      <CustomPresable
        className={styles.papelBoton}
        label={fill(t('dibujoDe'), { palabra: spokenWord(ronda.palabra), nombre: ronda.nombre })}
        onPress={() => onOpen(ronda.n)}
      >
        <SavedDrawing dibujo={ronda.dibujo} className={styles.papel} puntos={THUMB_POINTS} blank={!near} />
      </CustomPresable>
      <span className={styles.pie}>
        <StoryWord entry={ronda.palabra} className={styles.palabra} />
        <span className={styles.autor} dir="auto">
          {ronda.nombre}
        </span>
      </span>
    </li>
  );
});
