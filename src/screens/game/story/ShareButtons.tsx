import { memo, useEffect, useRef } from 'react';
import { translate } from '../../../i18n/i18n';
import { useTranslation } from '../../../shell/useTranslation';
import { savePicture, sharePicture } from '../../../platform/share';
import { timers } from '../../../platform/timers';
import { cu } from '../../../shell/cell';
import { CustomPresable } from '../../../shell/controls/CustomPresable';
import { fontOf, NiveauBlack } from '../../../shell/shared';
import { useSounds } from '../../../shell/useSounds';
import { makePicture, PICTURE_NAME } from './storyPicture';
import styles from './StoryScreen.module.css';
import type { Story } from './useStory';

/** The picture is painted once the story has settled, bit by bit, so a tap on Share hands it on at once. */
const PREPARE_AFTER_MS = 1500;

/** "Share" and "Save picture": the one picture of the game, to the share sheet or to a file. */
export const ShareButtons = memo(function ShareButtons({ story }: { story: Story }) {
  const t = useTranslation();
  const { playButton } = useSounds();
  const picture = useRef<{ story: Story; blob: Promise<Blob> } | null>(null);

  const ready = () => {
    if (picture.current?.story !== story) picture.current = { story, blob: makePicture(story) };
    return picture.current.blob;
  };

  useEffect(() => {
    const handle = timers.setTimeout(() => void ready().catch(() => undefined), PREPARE_AFTER_MS);
    return () => timers.clearTimeout(handle);
  });

  // A picture that cannot be made, or a share the person cancels, changes nothing and shows nothing.
  const share = () => {
    playButton();
    void ready().then(
      (blob) => sharePicture(blob, PICTURE_NAME, translate('appTitle')),
      () => undefined,
    );
  };
  const save = () => {
    playButton();
    void ready().then(
      (blob) => savePicture(blob, PICTURE_NAME),
      () => undefined,
    );
  };

  const text = { fontFamily: fontOf(NiveauBlack), fontSize: cu(0.55) };
  return (
    <>
      <CustomPresable className={`${styles.boton} ${styles.compartir}`} style={text} onPress={share}>
        {t('compartir')}
      </CustomPresable>
      <CustomPresable className={`${styles.boton} ${styles.guardar}`} style={text} onPress={save}>
        {t('guardarImagen')}
      </CustomPresable>
    </>
  );
});
