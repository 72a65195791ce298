import { useId, useRef, useState } from 'react';
import { useTranslation } from '../../../shell/useTranslation';
import { BotonCerrar } from '../../../shell/controls/BotonCerrar';
import { useDialog } from '../../../shell/controls/Dialog';
import { Icono } from '../../../shell/icons/Icono';
import { useBackHandler } from '../../../shell/navigation';
import { useSounds } from '../../../shell/useSounds';
import { LargeDrawing } from './LargeDrawing';
import { Gallery } from './Gallery';
import { StoryWordList } from './WordList';
import styles from './StoryScreen.module.css';
import { AwardCards } from './AwardCards';
import { ShareButtons } from './ShareButtons';
import { useProgressive } from './useProgressive';
import { useStory } from './useStory';

/** Two rows of the gallery come in a frame, and ten words. */
const DRAWINGS_A_FRAME = 4;
const WORDS_A_FRAME = 10;

/**
 * The game's story, over the game: who was best at each mode, the drawings, and every word in order, with
 * the picture of the game to share or save. Back (or Escape) closes a large drawing first, then the story.
 */
export default function StoryScreen({ close }: { close: () => void }) {
  const t = useTranslation();
  const titulo = useId();
  const { playButton } = useSounds();
  const story = useStory();
  const [grande, setGrande] = useState<number | null>(null);
  const cuerpo = useRef<HTMLDivElement>(null);
  const abierto = story.dibujos.find((ronda) => ronda.n === grande);
  // The first frame shows the story's frame, its title and its buttons; then the page fills from the top: the
  // awards, a few drawings a frame, then the words beneath them, so that what is laid out near the view in any
  // one frame stays small.
  const filled = useProgressive(1, 0, 1) > 0;
  const drawingsShown = useProgressive(filled ? story.dibujos.length : 0, 0, DRAWINGS_A_FRAME);
  const drawingsIn = filled && drawingsShown === story.dibujos.length;
  const wordsShown = useProgressive(drawingsIn ? story.rondas.length : 0, 0, WORDS_A_FRAME);

  const back = () => {
    if (grande !== null) setGrande(null);
    else close();
  };
  useBackHandler(back);
  const dialog = useDialog<HTMLDivElement>({ labelledBy: titulo, onEscape: back });

  return (
    <div {...dialog} className={styles.capa}>
      <div className={styles.cabecera} inert={abierto !== undefined}>
        <Icono type="destacado" size={1.2} />
        <h2 id={titulo} className={styles.titulo}>
          {t('partidaTitle')}
        </h2>
        <BotonCerrar
          onPress={() => {
            playButton();
            close();
          }}
        />
      </div>
      <div ref={cuerpo} className={styles.cuerpo} inert={abierto !== undefined}>
        {filled && story.rondas.length === 0 && <p className={styles.vacio}>{t('sinRondas')}</p>}
        {filled && story.premios.length > 0 && (
          <section aria-label={t('premios')} className={styles.seccion}>
            <h3 className={styles.seccionTitulo}>{t('premios')}</h3>
            <AwardCards story={story} />
          </section>
        )}
        {filled && story.dibujos.length > 0 && (
          <section aria-label={t('dibujos')} className={styles.seccion}>
            <h3 className={styles.seccionTitulo}>{t('dibujos')}</h3>
            <Gallery dibujos={story.dibujos} shown={drawingsShown} onOpen={setGrande} scroller={cuerpo} />
          </section>
        )}
        {filled && story.rondas.length > 0 && (
          <section aria-label={t('palabras')} className={styles.seccion}>
            <h3 className={styles.seccionTitulo}>{t('palabras')}</h3>
            <StoryWordList rondas={story.rondas} shown={wordsShown} />
          </section>
        )}
      </div>
      <div className={styles.pieBotones} inert={abierto !== undefined}>
        <ShareButtons story={story} />
      </div>
      {abierto && <LargeDrawing ronda={abierto} close={() => setGrande(null)} />}
    </div>
  );
}
