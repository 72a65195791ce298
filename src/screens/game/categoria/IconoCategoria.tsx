import { useEffect, useState } from 'react';
import * as m from 'motion/react-m';
import { useTranslation } from '../../../i18n/useTranslation';
import { timers } from '../../../platform/timers';
import { cu } from '../../../shell/cell';
import { CustomPresable } from '../../../shell/controls/CustomPresable';
import { FitText } from '../../../shell/controls/FitText';
import { iconosCategoria, propia } from '../../../shell/icons/categories';
import { fontOf, NiveauBlack } from '../../../shell/shared';
import { useSounds } from '../../../shell/useSounds';
import { useGameDispatch, useRecord } from '../../../state/hooks';
import { crearEtiqueta, NOMBRES_CATEGORIA } from './etiquetaCategoria';
import styles from './IconoCategoria.module.css';

/** The category button in the corner: each press moves to the next category and shows its name a moment. */
export function IconoCategoria() {
  const t = useTranslation();
  const dispatch = useGameDispatch();
  const { playButton } = useSounds();
  const categoria = useRecord((record) => record.categoria);
  // An own list shows its own name, as it was typed.
  const nombrePropio = useRecord((record) => record.listasPropias.find((lista) => lista.categoria === categoria)?.nombre);
  const [abierta, setAbierta] = useState(false);
  const [etiqueta] = useState(() => crearEtiqueta(timers, setAbierta));
  useEffect(() => () => etiqueta.cancelar(), [etiqueta]);

  const cambiarCategoria = () => {
    playButton();
    dispatch({ type: 'CATEGORIA' });
    etiqueta.pulsar();
  };

  const nombre = nombrePropio ?? t(NOMBRES_CATEGORIA[categoria] ?? 'Aleatorio');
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
      <CustomPresable className={styles.boton} label={t('a11yCategoria')} onPress={cambiarCategoria} data-categoria={categoria}>
        {nombrePropio !== undefined ? propia : (iconosCategoria[categoria] ?? iconosCategoria[0])}
      </CustomPresable>
    </>
  );
}
