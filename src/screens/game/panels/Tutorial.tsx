import { useEffect, useId, useRef, useState } from 'react';
import { animate } from 'motion/react';
import icono from '../../../assets/icono.webp';
import { useTranslation } from '../../../shell/useTranslation';
import { cu } from '../../../shell/cell';
import { CustomPresable } from '../../../shell/controls/CustomPresable';
import { useDialog } from '../../../shell/controls/Dialog';
import { fontOf, Niveau, NiveauBlack } from '../../../shell/shared';
import { useGameDispatch } from '../../../shell/hooks';
import styles from './Tutorial.module.css';

type Paso = 1 | 2 | 3;

/**
 * The guide of the first game with players: a welcome, then a window on the ranking button, then one on
 * the category button. Its last button fades it out and switches it off for good.
 */
export function Tutorial() {
  const t = useTranslation();
  const dispatch = useGameDispatch();
  const [paso, setPaso] = useState<Paso>(1);
  const capa = useRef<HTMLDivElement>(null);
  const titulo = useId();
  const dialog = useDialog<HTMLDivElement>({ labelledBy: titulo, unlessTaken: true });
  const centro = dialog.ref;
  const saliendo = useRef(false);

  useEffect(() => {
    if (capa.current) animate(capa.current, { opacity: [0.3, 1] }, { duration: 0.3 });
  }, []);

  // A step's button may go with its step: the focus stays with the guide, not lost to the page.
  useEffect(() => {
    const el = centro.current;
    if (el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
  }, [paso, centro]);

  const dissapear = () => {
    if (saliendo.current || !capa.current) return;
    saliendo.current = true;
    void animate(capa.current, { opacity: 0 }, { duration: 0.4 }).finished.then(() => dispatch({ type: 'TUTORIAL' }));
  };

  const siguienteParte = () => {
    if (paso === 3) dissapear();
    else setPaso((paso + 1) as Paso);
  };

  const texto = { 1: t('tutorial1'), 2: t('tutorial3'), 3: t('tutorial4') }[paso];
  const etiqueta = paso === 3 ? t('jugarTutorial') : 'OK!';
  const estiloEtiqueta = { fontFamily: fontOf(NiveauBlack), fontSize: cu(0.9) };

  return (
    <div ref={capa} className={styles.capa} data-paso={paso}>
      {paso === 1 && <div className={styles.oscuro} />}
      {paso === 2 && <div className={`${styles.ventana} ${styles.ventanaRanking}`} />}
      {paso === 3 && <div className={`${styles.ventana} ${styles.ventanaCategoria}`} />}
      <div {...dialog} className={styles.centro} aria-live="polite">
        {paso === 1 && <img className={styles.icono} src={icono} alt="" draggable={false} />}
        <p id={titulo} className={styles.texto} style={{ fontFamily: fontOf(Niveau), fontSize: cu(0.9) }}>
          {texto}
        </p>
        {paso === 1 ? (
          <CustomPresable className={styles.boton} style={estiloEtiqueta} onPress={siguienteParte}>
            {etiqueta}
          </CustomPresable>
        ) : (
          <button type="button" className={styles.boton} style={estiloEtiqueta} onClick={siguienteParte}>
            {etiqueta}
          </button>
        )}
      </div>
    </div>
  );
}
