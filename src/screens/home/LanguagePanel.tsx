import { useEffect } from 'react';
import { changeLanguage, preloadLanguages } from '../../i18n/i18n';
import { LANGUAGES } from '../../i18n/languages';
import { useTranslation } from '../../shell/useTranslation';
import { cu } from '../../shell/cell';
import { CustomPresable } from '../../shell/controls/CustomPresable';
import { FitText } from '../../shell/controls/FitText';
import { fontOf, NiveauBlack } from '../../shell/shared';
import { useSounds } from '../../shell/useSounds';
import { clear } from '../../state/actions';
import { useGameDispatch } from '../../shell/hooks';
import styles from './LanguagePanel.module.css';
import { PanelHome } from './PanelHome';

const etiqueta = { fontFamily: fontOf(NiveauBlack), fontSize: cu(0.7) };

/** The language panel: a choice switches every text and the words at once. It does not mark the one in use. */
export function LanguagePanel({ close }: { close: (open?: boolean) => void }) {
  const t = useTranslation();
  const dispatch = useGameDispatch();
  const { playFallo } = useSounds();

  const toggleSubview = () => {
    playFallo();
    close(false);
  };

  // The other languages' texts come in as the panel opens, so that a choice switches at once.
  useEffect(() => void preloadLanguages(), []);

  const changeIdioma = (code: string) => {
    // The words still to be dealt are in the old language: once it has switched, the next deal refills them
    // from the new one.
    void changeLanguage(code).then(() => dispatch(clear()));
    toggleSubview();
  };

  return (
    <PanelHome
      title={t('idiomaTitle')}
      columnAlign="end"
      dim="#00000055"
      dimBelow={2}
      onDismiss={toggleSubview}
      onEscape={() => close(false)}
    >
      <div className={styles.choices}>
        {LANGUAGES.map(({ label, code }) => (
          <CustomPresable key={code} lang={code} className={styles.choice} onPress={() => changeIdioma(code)}>
            <FitText className={styles.label} style={etiqueta}>
              {label}
            </FitText>
          </CustomPresable>
        ))}
      </div>
    </PanelHome>
  );
}
