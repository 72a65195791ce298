import { useEffect, useId, useState } from 'react';
import { CustomPresable } from '../../shell/controls/CustomPresable';
import { useBackHandler } from '../../shell/navigation';
import { fontOf, Niveau, NiveauBlack } from '../../shell/shared';
import { useTranslation } from '../../shell/useTranslation';
import { ListPanel } from './ListPanel';
import styles from './ListPanel.module.css';
import compartir from './SharePanel.module.css';
import { qrModules, qrPath } from './qrDrawing';
import { useListTexts } from './listTexts';

/**
 * A list's link where the browser would neither share nor copy it: the link in a field to copy by hand, and
 * its QR code for a friend in the room to scan.
 */
export default function SharePanel({ nombre, link, close }: { nombre: string; link: string; close: () => void }) {
  const t = useTranslation();
  const tl = useListTexts();
  const fieldId = useId();
  const captionId = useId();
  // undefined while the code is drawn, null when the link is too long for one.
  const [modules, setModules] = useState<boolean[][] | null | undefined>(undefined);
  useBackHandler(close);

  useEffect(() => {
    let vigente = true;
    void qrModules(link).then(
      (drawn) => vigente && setModules(drawn),
      () => vigente && setModules(null),
    );
    return () => {
      vigente = false;
    };
  }, [link]);

  // A white square of the code's place while it is drawn.
  const side = modules?.length ?? 1;
  return (
    <ListPanel title={nombre} onDismiss={close}>
      {modules === null ? (
        <p className={compartir.aviso} style={{ fontFamily: fontOf(Niveau) }}>
          {tl('qrDemasiadoLargo')}
        </p>
      ) : (
        <figure className={compartir.qr}>
          <svg
            viewBox={`0 0 ${side} ${side}`}
            role="img"
            aria-labelledby={captionId}
            className={compartir.codigo}
            shapeRendering="crispEdges"
          >
            <rect width={side} height={side} fill="#fff" />
            {modules && <path d={qrPath(modules)} fill="#000" />}
          </svg>
          <figcaption id={captionId} style={{ fontFamily: fontOf(NiveauBlack) }}>
            {tl('escanearLista')}
          </figcaption>
        </figure>
      )}
      <label htmlFor={fieldId} className={compartir.etiqueta} style={{ fontFamily: fontOf(Niveau) }}>
        {tl('copiarEnlace')}
      </label>
      <input
        id={fieldId}
        className={compartir.enlace}
        readOnly
        value={link}
        onFocus={(event) => event.currentTarget.select()}
      />
      <div className={styles.botones}>
        <CustomPresable className={styles.boton} style={{ fontFamily: fontOf(NiveauBlack) }} onPress={close}>
          {t('a11yCerrar')}
        </CustomPresable>
      </div>
    </ListPanel>
  );
}
