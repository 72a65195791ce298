import type { ReactNode } from 'react';
import { useAfterFirstPaint } from '../../../shell/useAfterFirstPaint';
import { useTranslation } from '../../../shell/useTranslation';
import type { TranslationKey } from '../../../i18n/i18n';
import { fontOf, Niveau } from '../../../shell/shared';
import { ContainerGame } from './ContainerGame';
import styles from './rounds.module.css';
import { StartButton } from './StartButton';

export interface ExplanationFaceProps {
  color: string;
  title: string;
  titleId?: string;
  icon: ReactNode;
  explanation: TranslationKey;
  close: (guessed?: boolean) => void;
  onStart: () => void;
}

/** The front face of every round: the mode's icon and what to do, and the "mostrar" button. */
export function ExplanationFace({ color, title, titleId, icon, explanation, close, onStart }: ExplanationFaceProps) {
  const t = useTranslation();
  // The title and the icon come first; what to do and the button a frame later, while the card fades in.
  const bodyShown = useAfterFirstPaint();
  return (
    <ContainerGame backgroundColor={color} title={title} titleId={titleId} close={close}>
      <div className={styles.icon}>{icon}</div>
      {bodyShown && (
        <>
          <div className={styles.explain}>
            <p style={{ fontFamily: fontOf(Niveau) }}>{t(explanation)}</p>
          </div>
          <StartButton label={t('mostrar')} color={color} onPress={onStart} />
        </>
      )}
    </ContainerGame>
  );
}
