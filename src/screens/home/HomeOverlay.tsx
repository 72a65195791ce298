import { lazy, Suspense, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { exitApp } from '../../platform/backKey';
import { afterFirstTouchOr } from '../../platform/timers';
import { useBackHandler } from '../../shell/navigation';
import { useGameDispatch, useRecord } from '../../state/hooks';
import { abreReview, panelQueCierra } from './homeRules';

// The panels' code stays out of the start-up: it is fetched at the first touch, or when a panel is asked for.
const loadPanels = () => import('./HomePanels');
const HomePanels = lazy(loadPanels);

/** What the home screen asks of its layer of panels: each flag shows its panel while true. */
export interface HomeOverlayHandle {
  setOpciones: (open: boolean) => void;
  setIdiomas: (open: boolean) => void;
  setReview: (open: boolean) => void;
}

/**
 * The panels over the home menu, bottom to top: settings, language, rating prompt. Each showing of the home
 * screen is counted here, and the rating prompt decided on the count as it stood before.
 */
export function HomeOverlay({ ref }: { ref?: Ref<HomeOverlayHandle> }) {
  const dispatch = useGameDispatch();
  const contador = useRecord((record) => record.contador);
  const valorado = useRecord((record) => record.valorado);
  const [opciones, setOpciones] = useState(false);
  const [idiomas, setIdiomas] = useState(false);
  // Read as the screen is built, before this showing is counted.
  const [review, setReview] = useState(() => abreReview(contador, valorado));
  // Once a panel has been asked for, the panels stay mounted, so that each can fade out as it goes.
  const [asked, setAsked] = useState(review);

  useImperativeHandle(ref, () => {
    const opener = (set: (open: boolean) => void) => (open: boolean) => {
      if (open) setAsked(true);
      set(open);
    };
    return { setOpciones: opener(setOpciones), setIdiomas: opener(setIdiomas), setReview: opener(setReview) };
  }, []);

  // The back key closes the panels one by one without their sounds, then leaves the app.
  const volver = () => {
    const panel = panelQueCierra({ opciones, idiomas, review });
    if (panel === 'opciones') setOpciones(false);
    else if (panel === 'idiomas') setIdiomas(false);
    else if (panel === 'review') setReview(false);
    else exitApp();
  };
  useBackHandler(volver);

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
  // A close function called with false, or with nothing, removes its panel.
  const closer = (set: (open: boolean) => void) => (open?: boolean) => set(open ?? false);
  return (
    <Suspense fallback={null}>
      <HomePanels
        opciones={opciones}
        idiomas={idiomas}
        review={review}
        cerrarOpciones={closer(setOpciones)}
        cerrarIdiomas={closer(setIdiomas)}
        cerrarReview={closer(setReview)}
      />
    </Suspense>
  );
}
