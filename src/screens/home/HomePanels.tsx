import { AnimatePresence } from 'motion/react';
import { Animated } from '../../shell/Animated';
import type { PanelesHome, PanelHome } from './homeRules';
import type { RunningGame } from '../../state/runningGame';
import { LanguagePanel } from './LanguagePanel';
import { ResumePanel } from './ResumePanel';
import { ModalReview } from './ModalReview';
import { Opciones } from './Opciones';

export interface HomePanelsProps {
  abiertos: PanelesHome;
  /** The game left running, offered while its flag is set. */
  oferta: RunningGame | null;
  /** Sets a panel's flag: false removes the panel. */
  close: (panel: PanelHome, open: boolean) => void;
}

/** The panels of the home screen, bottom to top, each shown while its flag is true and faded out when it goes. */
export default function HomePanels({ abiertos, oferta, close }: HomePanelsProps) {
  // A panel's close function called with false, or with nothing, removes it.
  const closer = (panel: PanelHome) => (open?: boolean) => close(panel, open ?? false);
  return (
    <Animated>
      <AnimatePresence>{abiertos.opciones && <Opciones key="opciones" close={closer('opciones')} />}</AnimatePresence>
      <AnimatePresence>{abiertos.idiomas && <LanguagePanel key="idiomas" close={closer('idiomas')} />}</AnimatePresence>
      <AnimatePresence>{abiertos.review && <ModalReview key="review" close={closer('review')} />}</AnimatePresence>
      <AnimatePresence>
        {abiertos.partida && oferta && <ResumePanel key="partida" partida={oferta} close={closer('partida')} />}
      </AnimatePresence>
    </Animated>
  );
}
