import { useEffect, useState } from 'react';
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { useTranslation } from '../../../shell/useTranslation';
import { timers } from '../../../platform/timers';
import { cu } from '../../../shell/cell';
import { CustomPresable } from '../../../shell/controls/CustomPresable';
import { FitText } from '../../../shell/controls/FitText';
import { iconosCategoria } from '../../../shell/icons/categories';
import { fontOf, NiveauBlack } from '../../../shell/shared';
import { useSounds } from '../../../shell/useSounds';
import { useGameDispatch, useRecord } from '../../../shell/hooks';
import { categoriaDe, nombreDe, type CategoriaId } from '../../../words/categories';
import { CategoryPanel } from '../panels/CategoryPanel';
import { createCategoryLabel } from './categoryLabel';
import styles from './IconoCategoria.module.css';

/**
 * The category button in the corner: a press opens the panel of every category, and the one picked there shows
 * its name a moment beside the button.
 */
export function IconoCategoria() {
  const t = useTranslation();
  const dispatch = useGameDispatch();
  const { playButton } = useSounds();
  const categoria = useRecord((record) => record.categoria);
  const listas = useRecord((record) => record.listasPropias);
  const [abierta, setAbierta] = useState(false);
  const [eligiendo, setEligiendo] = useState(false);
  const [etiqueta] = useState(() => createCategoryLabel(timers, setAbierta));
  useEffect(() => () => etiqueta.cancelar(), [etiqueta]);

  const abrir = () => {
    playButton();
    setEligiendo(true);
  };

  const elegir = (elegida: CategoriaId) => {
    playButton();
    setEligiendo(false);
    dispatch({ type: 'CATEGORIA', categoria: elegida });
    etiqueta.pulsar();
  };

  // An own list shows its own name, as it was typed, and its own picture.
  const actual = categoriaDe(categoria, listas);
  const nombre = nombreDe(actual, t);
  return (
    <>
      <div className={styles.etiqueta} aria-hidden={!abierta}>
        {/* It slides out from behind the button: a move of its own layer, no change of size. */}
        <m.div
          className={styles.pastilla}
          style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(0.8) }}
          initial={false}
          animate={{ x: abierta ? '0%' : '100%' }}
          role="status"
        >
          {/* A long own name shrinks to fit beside the button rather than going under it. */}
          <FitText className={styles.nombre}>{nombre}</FitText>
        </m.div>
      </div>
      <CustomPresable
        className={styles.boton}
        label={t('a11yCategoria')}
        onPress={abrir}
        aria-haspopup="dialog"
        data-categoria={categoria}
      >
        {iconosCategoria[actual.icono]}
      </CustomPresable>
      <AnimatePresence>
        {eligiendo && <CategoryPanel key="categorias" close={() => setEligiendo(false)} elegir={elegir} />}
      </AnimatePresence>
    </>
  );
}
