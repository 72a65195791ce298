import icono from '../assets/icono.webp';
import { cu } from './cell';
import { useTranslation } from './useTranslation';
import { CustomButtom } from './controls/CustomButtom';
import styles from './LoadingScreen.module.css';

export interface LoadingScreenProps {
  progress: number;
  error: boolean;
  onRetry: () => void;
  /** Goes on to the home screen without a connection. */
  onPlayOffline: () => void;
}

const OFFLINE_COLORS: [string, string] = ['#3aa0ff', '#1d5fd6'];

/**
 * The logo and the progress of the start-up; when there is no connection, the error with its retry button and,
 * under it, the way on without one.
 */
export function LoadingScreen({ progress, error, onRetry, onPlayOffline }: LoadingScreenProps) {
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
            <CustomButtom onPress={onPlayOffline} colors={OFFLINE_COLORS} containerStyle={{ marginTop: cu(1 / 3) }}>
              {t('jugarSinConexion')}
            </CustomButtom>
          </div>
        </>
      )}
    </main>
  );
}
