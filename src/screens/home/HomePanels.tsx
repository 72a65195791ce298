import { AnimatePresence } from 'motion/react';
import { Idiomas } from './Idiomas';
import { ModalReview } from './ModalReview';
import { Opciones } from './Opciones';

export interface HomePanelsProps {
  opciones: boolean;
  idiomas: boolean;
  review: boolean;
  cerrarOpciones: (open?: boolean) => void;
  cerrarIdiomas: (open?: boolean) => void;
  cerrarReview: (open?: boolean) => void;
}

/** The panels of the home screen, bottom to top, each shown while its flag is true and faded out when it goes. */
export default function HomePanels({ opciones, idiomas, review, cerrarOpciones, cerrarIdiomas, cerrarReview }: HomePanelsProps) {
  return (
    <>
      <AnimatePresence>{opciones && <Opciones key="opciones" close={cerrarOpciones} />}</AnimatePresence>
      <AnimatePresence>{idiomas && <Idiomas key="idiomas" close={cerrarIdiomas} />}</AnimatePresence>
      <AnimatePresence>{review && <ModalReview key="review" close={cerrarReview} />}</AnimatePresence>
    </>
  );
}
