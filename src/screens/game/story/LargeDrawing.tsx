/*
 * Shows a single round as a dialog laid over the story, which mounts it while a drawing is chosen.
 * The back button and Escape both run the same `close`, and the parent answers that by clearing
 * its choice, so no open or closed state is kept here. The drawing gets no `puntos`, so its
 * strokes keep all their points, unlike the thinned ones in the gallery.
 */
import { useId } from 'react';
import { useTranslation } from '../../../shell/useTranslation';
import { CustomPresable } from '../../../shell/controls/CustomPresable';
import { atras } from '../../../shell/icons/interface';
import { useDialog } from '../../../shell/controls/Dialog';
import { SavedDrawing } from './SavedDrawing';
import styles from './StoryScreen.module.css';
import { StoryWord } from './StoryWord';
import type { RondaDibujada } from './useStory';

/** One drawing as large as the screen allows, with its word and drawer; back returns to the story. */
export function LargeDrawing({ ronda, close }: { ronda: RondaDibujada; close: () => void }) {
  const t = useTranslation();
  // Ties the dialog to its heading, so the played word is the dialog's accessible name.
  const titulo = useId();
  const dialog = useDialog<HTMLDivElement>({ labelledBy: titulo, onEscape: close });
  return (
    <div {...dialog} className={styles.grande}>
      <div className={styles.grandeCabecera}>
        <CustomPresable className={styles.volver} label={t('a11yVolver')} onPress={close}>
          {atras}
        </CustomPresable>
        <h2 id={titulo} className={styles.grandeTitulo} dir="auto">
          <StoryWord entry={ronda.palabra} />
        </h2>
      </div>
      <SavedDrawing dibujo={ronda.dibujo} className={styles.grandePapel} />
      <p className={styles.grandeAutor}>{ronda.nombre}</p>
    </div>
  );
}
