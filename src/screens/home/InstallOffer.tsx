import { useTranslation } from '../../shell/useTranslation';
import { askToInstall, dismissInstallHint } from '../../platform/install';
import { CustomPresable } from '../../shell/controls/CustomPresable';
import { useSounds } from '../../shell/useSounds';
import styles from './InstallOffer.module.css';

/** The home screen's small "Install" button where the browser can install the game, or the iPhone's hint. */
export default function InstallOffer({ offer }: { offer: 'prompt' | 'hint' }) {
  const t = useTranslation();
  const { playButton } = useSounds();

  if (offer === 'prompt') {
    return (
      <CustomPresable
        className={styles.install}
        onPress={() => {
          playButton();
          void askToInstall();
        }}
      >
        {t('instalar')}
      </CustomPresable>
    );
  }
  return (
    <CustomPresable
      className={styles.hint}
      onPress={() => {
        playButton();
        dismissInstallHint();
      }}
    >
      <span>{t('instalarAyuda')}</span>
      <span className={styles.cross} aria-hidden="true">
        ✕
      </span>
    </CustomPresable>
  );
}
