import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from '../../../shell/useTranslation';
import { CustomPresable } from '../../../shell/controls/CustomPresable';
import { deshacer, papelera } from '../../../shell/icons/extra';
import { useSounds } from '../../../shell/useSounds';
import styles from './Draw.module.css';
import { DrawCanvas, type DrawCanvasHandle } from './DrawCanvas';
import { PEN } from './pen';

/** The drawing panel: the paper with its erase and undo buttons in the top-right corner. */
export function Draw({ canvas: handle }: { canvas?: Ref<DrawCanvasHandle> } = {}) {
  const canvas = useRef<DrawCanvasHandle>(null);
  useImperativeHandle(
    handle,
    () => ({
      setPaths: (next) => canvas.current?.setPaths(next),
      dibujo: () => canvas.current?.dibujo(),
    }),
    [],
  );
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
