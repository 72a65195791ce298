import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import { exitApp } from '../../platform/backKey';
import { afterNextPaint } from '../../platform/timers';
import { fromBackground, inBackground } from '../../shell/later';
import { useGameDispatch, useRecord } from '../../shell/hooks';
import { listLinkWaiting, openedWithListLink, subscribeListLink } from '../../shell/listLink';
import { useNavigation } from '../../shell/navigation';
import { playHereAsked, playHereDone } from '../../platform/playHere';
import { gameHolder } from '../../shell/gameHolder';
import { useEnded, useOferta, useSavedGame } from '../../shell/savedGameContext';
import type { Sounds } from '../../shell/sounds';
import { isStoryOpen, setStoryOpen, subscribeStory } from '../../shell/story/storyOpen';
import { useSounds } from '../../shell/useSounds';
import { panelesVistos, panelQueCierra, reviewDebida, type PanelesHome, type PanelHome } from './homeRules';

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
  /** Opens the last game's story over the home screen ("Last game"). */
  abrirHistoria: () => void;
  sounds: Sounds;
}

export interface HomeOverlayProps {
  ref?: Ref<HomeOverlayHandle>;
  /** Told whether the last game's story is there to be opened from the menu. */
  onUltima?: (shown: boolean) => void;
}

// The rating prompt due on a showing where it had to wait is due on the next one, until it has shown.
let reviewOwed = false;

const useLayersOver = () =>
  useSyncExternalStore(
    (fn) => {
      const stopStory = subscribeStory(fn);
      const stopLink = subscribeListLink(fn);
      return () => {
        stopStory();
        stopLink();
      };
    },
    () => isStoryOpen() || listLinkWaiting(),
  );

/** Whether a story was set aside at the start of a game after one that ended; its keeper is asked when `wanted`. */
function useSetAsideStory(wanted: boolean): boolean {
  const [there, setThere] = useState(false);
  useEffect(() => {
    if (!wanted) return;
    let shown = true;
    let stop: (() => void) | null = null;
    // The keeper's code and its read of the stories stay out of the start: asked for once the start has settled.
    void fromBackground(() => import('../../shell/story/storyKeeper')).then(({ keeper }) => {
      if (!shown) return;
      const look = () => setThere(keeper.ultima() !== null);
      stop = keeper.subscribe(look);
      void keeper.ready.then(look);
    });
    return () => {
      shown = false;
      stop?.();
    };
  }, [wanted]);
  return wanted && there;
}

/**
 * The panels over the home menu, bottom to top: settings, language, rating prompt, the running game's offer,
 * one at a time (see `panelesVistos`). Each showing of the home screen is counted here, and the rating prompt
 * decided on the count as it stood before. A page reloaded on the end of a game goes back to it.
 */
export function HomeOverlay({ ref, onUltima }: HomeOverlayProps) {
  const dispatch = useGameDispatch();
  const { replace } = useNavigation();
  const partida = useSavedGame();
  const contador = useRecord((record) => record.contador);
  const valorado = useRecord((record) => record.valorado);
  const oferta = useOferta();
  const ended = useEnded();
  const encima = useLayersOver();
  // Read once, as the screen is built: the end still on show, the prompt due before this showing is counted.
  const [toEnd] = useState(() => partida.ended() === 'open');
  // A start asked for by "Play here" takes the game up at once, without offering it.
  const [playHere] = useState(() => !toEnd && oferta !== null && playHereAsked());
  const [abiertos, setAbiertos] = useState<PanelesHome>(() => ({
    opciones: false,
    idiomas: false,
    partida: !toEnd && !playHere,
    review: !toEnd && reviewDebida({ contador, valorado, debida: reviewOwed, enlace: openedWithListLink() }),
  }));
  const vistos = panelesVistos(abiertos, { oferta: oferta !== null, encima });
  // Once a panel has been asked for, the panels stay mounted, so that each can fade out as it goes.
  const [asked, setAsked] = useState(abiertos.review || vistos.partida);
  if (!asked && (vistos.partida || vistos.review)) setAsked(true);

  const set = useCallback((panel: PanelHome, open: boolean) => {
    if (open) setAsked(true);
    setAbiertos((now) => (now[panel] === open ? now : { ...now, [panel]: open }));
  }, []);

  // A prompt that was due and never got to show is owed to the next showing; once shown, it is not.
  // A start that goes straight back to the end keeps what was owed.
  const owed = useRef(toEnd ? reviewOwed : abiertos.review);
  useEffect(() => {
    if (vistos.review) owed.current = false;
  }, [vistos.review]);
  useEffect(() => {
    reviewOwed = false;
    return () => {
      reviewOwed = owed.current;
    };
  }, []);

  useEffect(() => {
    if (toEnd) replace('Juego');
  }, [toEnd, replace]);

  useEffect(() => {
    if (!playHere || !oferta) return;
    playHereDone();
    gameHolder.take((mine) => {
      if (mine) dispatch({ type: 'CONTINUAR', turno: oferta.turno, contadorTurno: oferta.contadorTurno });
      replace('Juego');
    });
    // Once, at the start that asked for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playHere]);

  // The last game's story: the one just played once its end is closed; during the next game, the one set aside.
  const setAside = useSetAsideStory(ended === null);
  useEffect(() => onUltima?.(ended === 'closed' || setAside), [ended, setAside, onUltima]);

  // The back key closes the panels one by one without their sounds, then leaves the app.
  const shown = useRef(vistos);
  useLayoutEffect(() => {
    shown.current = vistos;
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
      // The story opens from the frame after the tap's, which the browser's handling of the tap fills.
      abrirHistoria: () =>
        afterNextPaint(() => setStoryOpen(true, partida.ended() === 'closed' ? 'partida' : 'ultima')),
      sounds,
    }),
    [set, sounds, partida],
  );

  // A start that goes straight back to the end of its game is not a showing of the home screen.
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current || toEnd) return;
    counted.current = true;
    dispatch({ type: 'CONTADOR' });
  }, [dispatch, toEnd]);

  useEffect(() => {
    inBackground(loadPanels);
  }, []);

  if (!asked) return null;
  return (
    <Suspense fallback={null}>
      <HomePanels abiertos={vistos} oferta={oferta} close={set} />
    </Suspense>
  );
}
