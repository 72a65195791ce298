import { lazy, Suspense, useEffect, useId, useRef, useSyncExternalStore } from 'react';
import icono from '../../assets/icono.png';
import { useTranslation } from '../../shell/useTranslation';
import { installOffer, watchInstallOffer } from '../../platform/install';
import { hideLaunchScreen } from '../../platform/startup';
import { timers } from '../../platform/timers';
import { cu } from '../../shell/cell';
import { CustomPresable } from '../../shell/controls/CustomPresable';
import { FitText } from '../../shell/controls/FitText';
import { engranaje, vesk } from '../../shell/icons/menu';
import { useNavigation } from '../../shell/navigation';
import { fontOf, NiveauBlack } from '../../shell/shared';
import { useSounds } from '../../shell/useSounds';
import { Boton } from './Boton';
import styles from './Home.module.css';
import { HomeOverlay, type HomeOverlayHandle } from './HomeOverlay';

const LAUNCH_SCREEN_MS = 50;

// Seen only where the game can be installed: its code comes when it is offered.
const InstallOffer = lazy(() => import('./InstallOffer'));

const titulo = { fontFamily: fontOf(NiveauBlack), fontSize: cu(1) };

/** The home screen: the title, the menu, the settings button, and the panels over them. */
export default function Home() {
  const t = useTranslation();
  const { replace } = useNavigation();
  const { playAcierto, playButton } = useSounds();
  const overlay = useRef<HomeOverlayHandle>(null);
  const titleId = useId();
  const offer = useSyncExternalStore(watchInstallOffer, installOffer, () => null);

  useEffect(() => {
    const handle = timers.setTimeout(() => hideLaunchScreen(true), LAUNCH_SCREEN_MS);
    return () => timers.clearTimeout(handle);
  }, []);

  const irJugar = () => {
    playAcierto();
    replace('PantallaJugadores');
  };
  const mostrarJuegos = () => {
    playButton();
    replace('PantallaJuegos');
  };
  const mostrarIdiomas = () => {
    playButton();
    overlay.current?.setIdiomas(true);
  };
  const mostrarListas = () => {
    playButton();
    replace('PantallaListas');
  };
  const mostrarOpciones = () => {
    playButton();
    overlay.current?.setOpciones(true);
  };

  return (
    <main className={styles.screen}>
      <nav className={styles.menu} aria-labelledby={titleId}>
        <div className={styles.topSpace} />
        <Boton onPress={irJugar} type="game" style={1} title={t('jugar')} desc={t('descNormal')} />
        <Boton onPress={mostrarJuegos} type="game" style={2} title={t('masJuegos')} desc={t('masJuegosDesc')} />
        <Boton onPress={mostrarIdiomas} type="opciones" style={2} title={t('idiomaTitle')} desc={t('idiomaDesc')} />
        <Boton onPress={mostrarListas} type="palabras" style={2} title={t('misPalabras')} desc={t('misPalabrasDesc')} />
        <div className={styles.bottomSpace} />
      </nav>

      <header className={styles.header}>
        <img className={styles.icono} src={icono} alt="" draggable={false} />
        <FitText as="h1" id={titleId} lines={2} className={styles.title} style={titulo}>
          {t('appTitle')}
        </FitText>
        <span className={styles.marca}>{vesk}</span>
      </header>

      <CustomPresable className={styles.gear} label={t('opciones')} onPress={mostrarOpciones}>
        {engranaje}
      </CustomPresable>

      {offer && (
        <Suspense fallback={null}>
          <InstallOffer offer={offer} />
        </Suspense>
      )}

      <HomeOverlay ref={overlay} />
    </main>
  );
}
