import icono from '../assets/icono.png';
import { useTranslation } from './useTranslation';
import { CustomButtom } from './controls/CustomButtom';
import styles from './LoadingScreen.module.css';

export interface LoadingScreenProps {
  progress: number;
  error: boolean;
  onRetry: () => void;
}

/** The logo and the progress of the start-up; the connection error and its retry button when there is none. */
export function LoadingScreen({ progress, error, onRetry }: LoadingScreenProps) {
  const t = useTranslation();
  return (
    <main className={[styles.screen, error ? styles.error : ''].join(' ')} aria-busy={!error}>
      <img className={styles.logo} src={icono} alt="Zarvolo" />
      <div
        className={styles.track}
        role="progressbar"
        aria-label="Zarvolo"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress}
      >
        <div className={styles.fill} style={{ width: `calc(var(--cell) * ${(progress * 4) / 100})` }} />
      </div>
      {error && (
        <>
          <p className={styles.message} role="alert">
            {t('errorConnection')}
          </p>
          <div className={styles.retry}>
            <CustomButtom onPress={onRetry}>{t('retry')}</CustomButtom>
          </div>
        </>
      )}
    </main>
  );
}
