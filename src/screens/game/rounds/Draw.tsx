import { useRef } from 'react';
import { useTranslation } from '../../../shell/useTranslation';
import { CustomPresable } from '../../../shell/controls/CustomPresable';
import { deshacer, papelera } from '../../../shell/icons/extra';
import { useSounds } from '../../../shell/useSounds';
import styles from './Draw.module.css';
import { DrawCanvas, type DrawCanvasHandle } from './DrawCanvas';

/** The pen of every stroke: the player cannot change it. */
const PEN = { color: '#B644D0', thickness: 9, opacity: 1 } as const;

/** The drawing panel: the paper with its erase and undo buttons in the top-right corner. */
export function Draw() {
  const canvas = useRef<DrawCanvasHandle>(null);
  const t = useTranslation();
  const { playFallo } = useSounds();

  const handleErase = () => {
    playFallo();
    canvas.current?.setPaths([]);
  };
  const handleUndo = () => {
    playFallo();
    canvas.current?.setPaths((paths) => paths.filter((_, i) => i !== paths.length - 1));
  };

  return (
    <div className={styles.paper}>
      <DrawCanvas ref={canvas} color={PEN.color} thickness={PEN.thickness} opacity={PEN.opacity} />
      <CustomPresable className={styles.erase} label={t('a11yBorrarTodo')} onPress={handleErase}>
        {papelera}
      </CustomPresable>
      <CustomPresable className={styles.undo} label={t('a11yDeshacer')} onPress={handleUndo}>
        {deshacer}
      </CustomPresable>
    </div>
  );
}
