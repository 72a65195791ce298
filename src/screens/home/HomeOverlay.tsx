import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { exitApp } from '../../platform/backKey';
import { afterFirstTouchOr } from '../../platform/timers';
import { useGameDispatch, useRecord } from '../../shell/hooks';
import { useOferta } from '../../shell/partidaContext';
import type { Sounds } from '../../shell/sounds';
import { useSounds } from '../../shell/useSounds';
import { abreReview, panelQueCierra, type PanelesHome, type PanelHome } from './homeRules';

// The panels' code stays out of the start-up: it is fetched at the first touch, or when a panel is asked for.
const loadPanels = () => import('./HomePanels');
const HomePanels = lazy(loadPanels);

/**
 * What the home screen asks of its layer of panels: each flag shows its panel while true; the back key's press;
 * the sounds, as the record's setting has them.
 */
export interface HomeOverlayHandle {
  setOpciones: (open: boolean) => void;
  setIdiomas: (open: boolean) => void;
  /** Closes the top panel, or leaves the app when none is open. */
  back: () => void;
  sounds: Sounds;
}

/**
 * The panels over the home menu, bottom to top: settings, language, rating prompt, the running game's offer. Each showing of the home
 * screen is counted here, and the rating prompt decided on the count as it stood before.
 */
export function HomeOverlay({ ref }: { ref?: Ref<HomeOverlayHandle> }) {
  const dispatch = useGameDispatch();
  const contador = useRecord((record) => record.contador);
  const valorado = useRecord((record) => record.valorado);
  const oferta = useOferta();
  // The rating prompt is read as the screen is built, before this showing is counted. A group coming back
  // to its game is not asked for a rating on the way: the prompt waits for a later showing.
  const [abiertos, setAbiertos] = useState<PanelesHome>(() => ({
    opciones: false,
    idiomas: false,
    partida: oferta !== null,
    review: oferta === null && abreReview(contador, valorado),
  }));
  // Once a panel has been asked for, the panels stay mounted, so that each can fade out as it goes.
  const [asked, setAsked] = useState(abiertos.review || abiertos.partida);

  const set = useCallback((panel: PanelHome, open: boolean) => {
    if (open) setAsked(true);
    setAbiertos((now) => (now[panel] === open ? now : { ...now, [panel]: open }));
  }, []);

  // The back key closes the panels one by one without their sounds, then leaves the app.
  const shown = useRef(abiertos);
  useLayoutEffect(() => {
    shown.current = abiertos;
  });
  const sounds = useSounds();
  useImperativeHandle(
    ref,
    () => ({
      setOpciones: (open) => set('opciones', open),
      setIdiomas: (open) => set('idiomas', open),
      back: () => {
        const panel = panelQueCierra(shown.current);
        if (panel === null) exitApp();
        else set(panel, false);
      },
      sounds,
    }),
    [set, sounds],
  );

  const counted = useRef(false);
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    dispatch({ type: 'CONTADOR' });
  }, [dispatch]);

  useEffect(() => {
    void afterFirstTouchOr(1500).then(loadPanels);
  }, []);

  if (!asked) return null;
  return (
    <Suspense fallback={null}>
      <HomePanels
        abiertos={{ ...abiertos, partida: abiertos.partida && oferta !== null }}
        oferta={oferta}
        close={set}
      />
    </Suspense>
  );
}
