import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../shell/useTranslation';
import { showAlert } from '../../platform/alert';
import { dropPicture } from '../../platform/fileStore';
import { log } from '../../platform/log';
import { cameraPermission } from '../../platform/permission';
import { picker, type PickerResult } from '../../platform/picker';
import { toast } from '../../platform/toast';
import { BotonCerrar } from '../../shell/controls/BotonCerrar';
import { Dialog } from '../../shell/controls/Dialog';
import { CustomPresable } from '../../shell/controls/CustomPresable';
import { FitText } from '../../shell/controls/FitText';
import { iconoCamara, iconoGaleria, iconoQuitarFoto } from '../../shell/icons/extra';
import { Icono } from '../../shell/icons/Icono';
import { fontOf, NiveauBlack, titleStyle } from '../../shell/shared';
import { useSounds } from '../../shell/useSounds';
import { useGameDispatch, useRecord } from '../../shell/hooks';
import type { Player } from '../../state/record';
import { CameraScreen } from './CameraScreen';
import { guardarFoto, quitarFoto } from './localPath';
import styles from './ModalGallery.module.css';
import { decideCamera } from './cameraAccess';

export const PICKER_OPTIONS = { mediaType: 'photo', maxWidth: 512, maxHeight: 512 } as const;

const etiqueta = { fontFamily: fontOf(NiveauBlack) };

/**
 * The photo panel of one player, named by the player: a picture from the phone's library or from the app's
 * camera, and, while the player has a photo, its removal.
 */
export function ModalGallery({ player, close }: { player: Player; close: (value: false) => void }) {
  const t = useTranslation();
  const dispatch = useGameDispatch();
  const { playButton } = useSounds();
  const stored = useRecord((record) => record.jugadores.find((j) => j.id === player.id));
  const [camara, setCamara] = useState(false);

  // The player as the store holds it now, so a photo replaced meanwhile is the one deleted.
  const actual = useRef(stored ?? player);
  const abierto = useRef(true);
  const bibliotecaOcupada = useRef(false);
  const comprobandoCamara = useRef(false);
  useEffect(() => {
    actual.current = stored ?? player;
  });
  useEffect(() => {
    abierto.current = true;
    return () => {
      abierto.current = false;
    };
  }, []);

  const cerrar = () => {
    playButton();
    close(false);
  };

  const guardar = async (uri: string) => {
    if (!abierto.current) {
      dropPicture(uri);
      return;
    }
    if (await guardarFoto(actual.current, uri, dispatch)) {
      if (abierto.current) cerrar();
    } else {
      // The old photo stays; the player hears why the new one did not take.
      dropPicture(uri);
      toast.show(t('photoNotSaved'), 'long');
    }
  };

  const onPressGallery = async () => {
    if (bibliotecaOcupada.current) return;
    bibliotecaOcupada.current = true;
    let result: PickerResult;
    try {
      result = await picker.open(PICKER_OPTIONS);
    } catch (failure) {
      result = { errorMessage: String(failure) };
    } finally {
      bibliotecaOcupada.current = false;
    }
    // A file that is not a readable picture counts as a cancel.
    if (result.errorMessage) log('picture not readable', result.errorMessage);
    const uri = result.assets?.[0]?.uri;
    if (uri) await guardar(uri);
  };

  const onPressCamera = async () => {
    playButton();
    if (comprobandoCamara.current) return;
    comprobandoCamara.current = true;
    const decision = await decideCamera(cameraPermission);
    comprobandoCamara.current = false;
    if (!abierto.current) return;
    if (decision === 'camara') setCamara(true);
    else if (decision === 'error') showAlert(t('errorTitle'), t('cameraError'));
  };

  const onPressQuitar = () => {
    quitarFoto(actual.current, dispatch);
    cerrar();
  };

  const onCapture = (uri: string) => {
    setCamara(false);
    void guardar(uri);
  };

  return (
    <m.div
      className={styles.layer}
      initial={{ opacity: 0 }}
      animate={{ opacity: 1, transition: { duration: 0.15 } }}
      exit={{ opacity: 0, transition: { duration: 0.1 } }}
      onClick={(event) => {
        if (event.target === event.currentTarget) cerrar();
      }}
    >
      <Dialog
        labelledBy="foto-titulo"
        onEscape={cerrar}
        className={styles.panel}
        initial={{ y: 16 }}
        animate={{ y: 0, transition: { duration: 0.15 } }}
      >
        <div className={styles.header}>
          <Icono type="opciones" />
          <FitText as="h2" id="foto-titulo" lines={2} className={styles.title} style={titleStyle}>
            {`${t('photoTitle')}: ${player.name}`}
          </FitText>
        </div>
        <div className={styles.sources}>
          <CustomPresable className={styles.source} onPress={() => void onPressCamera()}>
            {iconoCamara}
            <FitText className={styles.sourceLabel} style={etiqueta}>
              {t('a11yCamara')}
            </FitText>
          </CustomPresable>
          <CustomPresable className={styles.source} onPress={() => void onPressGallery()}>
            {iconoGaleria}
            <FitText className={styles.sourceLabel} style={etiqueta}>
              {t('fotos')}
            </FitText>
          </CustomPresable>
          {stored?.photoURL && (
            <CustomPresable className={[styles.source, styles.quitar].join(' ')} onPress={onPressQuitar}>
              {iconoQuitarFoto}
              <FitText className={styles.sourceLabel} style={etiqueta}>
                {t('quitarFoto')}
              </FitText>
            </CustomPresable>
          )}
        </div>
        <BotonCerrar onPress={cerrar} />
      </Dialog>
      <AnimatePresence>
        {camara && <CameraScreen key="camara" onBack={() => setCamara(false)} onCapture={onCapture} />}
      </AnimatePresence>
    </m.div>
  );
}
