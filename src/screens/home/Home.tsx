import { useCallback, useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import icono from '../../assets/icono.webp';
import { useTranslation } from '../../shell/useTranslation';
import { exitApp } from '../../platform/backKey';
import { takeEarlyTap } from '../../platform/builtHome';
import { installOffer, watchInstallOffer } from '../../platform/install';
import { hideLaunchScreen } from '../../platform/startup';
import { timers } from '../../platform/timers';
import { cu } from '../../shell/cell';
import { CustomPresable } from '../../shell/controls/CustomPresable';
import { FitText } from '../../shell/controls/FitText';
import { engranaje, vesk } from '../../shell/icons/menu';
import { askedFor } from '../../shell/later';
import { useBackHandler, useNavigation, type RouteName } from '../../shell/navigation';
import { fontOf, NiveauBlack } from '../../shell/shared';
import { bringPiece, usePieceWithStore } from '../../shell/usePieceWithStore';
import { Boton } from './Boton';
import styles from './Home.module.css';
import type { HomeOverlayHandle } from './HomeOverlay';

const LAUNCH_SCREEN_MS = 50;

// The menu is painted before the store exists; the panels, the offers and the taps' sounds read the record and
// come with it, asked for once the menu has been painted.
const loadLayer = () => import('./HomeLayer');

type Tap = (layer: HomeOverlayHandle) => void;

/**
 * The menu's taps, taken by the layer of panels once it is there. A tap made before (the record not yet back)
 * waits for it; only the first such tap is kept, as the later ones would have fallen on what the first opened.
 */
function useLayerTaps() {
  const { ahead } = useNavigation();
  const layer = useRef<HomeOverlayHandle | null>(null);
  const waiting = useRef<Tap | null>(null);
  const attach = useCallback((handle: HomeOverlayHandle | null) => {
    layer.current = handle;
    const tap = waiting.current;
    if (!handle || !tap) return;
    waiting.current = null;
    tap(handle);
  }, []);
  /** Takes a tap; `route`, the screen it opens, is fetched at once with the layer when the tap has to wait. */
  const take = (tap: Tap, route?: RouteName) => {
    if (layer.current) return tap(layer.current);
    if (waiting.current) return;
    waiting.current = tap;
    askedFor(bringPiece(loadLayer));
    if (route) ahead?.(route);
  };
  return { layer, attach, take };
}

const titulo = { fontFamily: fontOf(NiveauBlack), fontSize: cu(1) };

/** The home screen: the title, the menu, the settings button, and the panels over them. */
export default function Home() {
  const t = useTranslation();
  const { replace } = useNavigation();
  const { layer, attach, take } = useLayerTaps();
  const titleId = useId();
  const offer = useSyncExternalStore(watchInstallOffer, installOffer, () => null);
  const HomeLayer = usePieceWithStore(loadLayer);
  // The last game's story, offered once the layer knows of it, until the next game starts.
  const [ultima, setUltima] = useState(false);

  useEffect(() => {
    // A tap on the page's own home screen before the game had taken it over is acted on now, as a tap.
    takeEarlyTap()?.click();
    const handle = timers.setTimeout(() => hideLaunchScreen(true), LAUNCH_SCREEN_MS);
    return () => timers.clearTimeout(handle);
  }, []);

  // The back key closes the top panel, or leaves the app; before the panels are there, none is open.
  useBackHandler(() => {
    if (layer.current) layer.current.back();
    else exitApp();
  });

  const irJugar = () =>
    take(({ sounds }) => {
      sounds.playAcierto();
      replace('PantallaJugadores');
    }, 'PantallaJugadores');
  const mostrarUltima = () =>
    take(({ sounds, abrirHistoria }) => {
      sounds.playButton();
      abrirHistoria();
    });
  const mostrarJuegos = () =>
    take(({ sounds }) => {
      sounds.playButton();
      replace('PantallaJuegos');
    }, 'PantallaJuegos');
  const mostrarIdiomas = () =>
    take(({ sounds, setIdiomas }) => {
      sounds.playButton();
      setIdiomas(true);
    });
  const mostrarListas = () =>
    take(({ sounds }) => {
      sounds.playButton();
      replace('ListsScreen');
    }, 'ListsScreen');
  const mostrarOpciones = () =>
    take(({ sounds, setOpciones }) => {
      sounds.playButton();
      setOpciones(true);
    });

  return (
    <main className={styles.screen}>
      <nav className={styles.menu} aria-labelledby={titleId}>
        <div className={styles.topSpace} />
        <Boton onPress={irJugar} type="game" style={1} title={t('jugar')} desc={t('descNormal')} opens="players" />
        {ultima && (
          <Boton
            onPress={mostrarUltima}
            type="destacado"
            style={1}
            title={t('ultimaPartida')}
            desc={t('ultimaPartidaDesc')}
          />
        )}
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

      {/* The layer's component is its module's own: it comes once and never changes after. */}
      {/* eslint-disable-next-line react-hooks/static-components */}
      {HomeLayer && <HomeLayer ref={attach} offer={offer} onUltima={setUltima} />}
    </main>
  );
}
