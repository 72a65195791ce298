import { AnimatePresence } from 'motion/react';
import { Animated } from '../../shell/Animated';
import type { PanelesHome, PanelHome } from './homeRules';
import { Idiomas } from './Idiomas';
import { ModalReview } from './ModalReview';
import { Opciones } from './Opciones';

export interface HomePanelsProps {
  abiertos: PanelesHome;
  /** Sets a panel's flag: false removes the panel. */
  close: (panel: PanelHome, open: boolean) => void;
}

/** The panels of the home screen, bottom to top, each shown while its flag is true and faded out when it goes. */
export default function HomePanels({ abiertos, close }: HomePanelsProps) {
  // A panel's close function called with false, or with nothing, removes it.
  const closer = (panel: PanelHome) => (open?: boolean) => close(panel, open ?? false);
  return (
    <Animated>
      <AnimatePresence>{abiertos.opciones && <Opciones key="opciones" close={closer('opciones')} />}</AnimatePresence>
      <AnimatePresence>{abiertos.idiomas && <Idiomas key="idiomas" close={closer('idiomas')} />}</AnimatePresence>
      <AnimatePresence>{abiertos.review && <ModalReview key="review" close={closer('review')} />}</AnimatePresence>
    </Animated>
  );
}
