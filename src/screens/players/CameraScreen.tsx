import { animate, useMotionValue, useTransform } from 'motion/react';
import * as m from 'motion/react-m';
import { useEffect, useRef, useState } from 'react';
import cameraFlipIcon from '../../assets/imgs/cameraFlipIcon.webp';
import flashAuto from '../../assets/imgs/flashAuto.webp';
import flashOff from '../../assets/imgs/flashOff.webp';
import flashOn from '../../assets/imgs/flashOn.webp';
import torchOff from '../../assets/imgs/torchOff.webp';
import torchOn from '../../assets/imgs/torchOn.webp';
import { useTranslation } from '../../shell/useTranslation';
import { camera, type CameraSession, type CameraSide } from '../../platform/camera';
import { dropPicture } from '../../platform/fileStore';
import { log } from '../../platform/log';
import { CustomPresable } from '../../shell/controls/CustomPresable';
import { cancelarCamara, confirmarCamara } from '../../shell/icons/extra';
import {
  shutterAction,
  angleOf,
  isOrientation,
  FLASH_MODES,
  ORIENTATIONS,
  FIRST_STEP,
  nextFlash,
} from './cameraControls';
import styles from './CameraScreen.module.css';
import { Dialog } from '../../shell/controls/Dialog';

const FLASH_PICTURES = [flashAuto, flashOn, flashOff];
const TURN_SECONDS = 0.2;

/** The app's own camera: a live view in a square, flash, side and torch, and a take-review-confirm cycle. */
export function CameraScreen({
  onBack,
  onCapture,
}: {
  onBack: (value: false) => void;
  onCapture?: (uri: string) => void;
}) {
  const t = useTranslation();
  const [pasoFlash, setPasoFlash] = useState(0);
  const [torch, setTorch] = useState(false);
  const [side, setSide] = useState<CameraSide>('back');
  const [capturada, setCapturada] = useState('');
  const [sesion, setSesion] = useState<CameraSession | null>(null);
  const video = useRef<HTMLVideoElement>(null);
  const ocupada = useRef(false);
  const montada = useRef(true);
  // The picture on show, and whether it went to the photo panel (then the panel owns it).
  const enPantalla = useRef('');
  const entregada = useRef(false);
  const turn = useMotionValue(FIRST_STEP);
  const rotate = useTransform(turn, angleOf);

  const enVivo = capturada === '';

  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
      if (enPantalla.current && !entregada.current) dropPicture(enPantalla.current);
    };
  }, []);

  // The live view runs while no picture is on show; a retake opens the camera again.
  useEffect(() => {
    const element = video.current;
    if (!enVivo || !element) return;
    let vivo = true;
    let abierta: CameraSession | null = null;
    camera.open(element, side).then(
      (session) => {
        if (!vivo) return session.stop();
        abierta = session;
        setSesion(session);
      },
      (failure: unknown) => log('error', failure),
    );
    return () => {
      vivo = false;
      abierta?.stop();
      setSesion(null);
    };
  }, [enVivo, side]);

  useEffect(() => {
    if (sesion) void sesion.setTorch(torch);
  }, [sesion, torch]);

  useEffect(
    () =>
      camera.watchOrientation((orientation) => {
        if (!isOrientation(orientation)) {
          log('orientationChange', orientation);
          return;
        }
        const { nombre, paso } = ORIENTATIONS[orientation];
        log('orientationChange', nombre);
        animate(turn, paso, { duration: TURN_SECONDS });
      }),
    [turn],
  );

  const mostrar = (uri: string) => {
    if (enPantalla.current && enPantalla.current !== uri) dropPicture(enPantalla.current);
    enPantalla.current = uri;
    setCapturada(uri);
  };

  const onCaptureImagePressed = async () => {
    const accion = shutterAction({ capturada: capturada !== '', enVivo: sesion !== null, ocupada: ocupada.current });
    if (accion === 'repetir') return mostrar('');
    if (accion === 'nada' || !sesion) return;
    ocupada.current = true;
    let foto: { uri: string } | null = null;
    try {
      foto = await sesion.capture(FLASH_MODES[pasoFlash]!);
    } catch (failure) {
      log('error', failure);
    } finally {
      ocupada.current = false;
    }
    if (!foto) return;
    if (montada.current) mostrar(foto.uri);
    else dropPicture(foto.uri);
  };

  const onConfirm = () => {
    if (!capturada || !onCapture) return;
    entregada.current = true;
    onCapture(capturada);
  };

  const onCancel = () => {
    if (capturada) mostrar('');
    else onBack(false);
  };

  return (
    <Dialog
      label={t('a11yCamara')}
      onEscape={onCancel}
      className={styles.screen}
      initial={{ opacity: 0 }}
      animate={{ opacity: 1, transition: { duration: 0.15 } }}
      exit={{ opacity: 0, transition: { duration: 0.1 } }}
    >
      <div className={styles.top}>
        <CustomPresable
          className={styles.icon}
          label={t('a11yFlash')}
          data-flash={FLASH_MODES[pasoFlash]}
          onPress={() => setPasoFlash(nextFlash)}
        >
          <m.img src={FLASH_PICTURES[pasoFlash]} alt="" style={{ rotate }} draggable={false} />
        </CustomPresable>
        <CustomPresable
          className={styles.icon}
          label={t('a11yCambiarCamara')}
          data-side={side}
          onPress={() => setSide((old) => (old === 'back' ? 'front' : 'back'))}
        >
          <m.img src={cameraFlipIcon} alt="" style={{ rotate }} draggable={false} />
        </CustomPresable>
        <CustomPresable
          className={styles.icon}
          label={t('a11yLinterna')}
          aria-pressed={torch}
          onPress={() => setTorch((on) => !on)}
        >
          <m.img src={torch ? torchOn : torchOff} alt="" style={{ rotate }} draggable={false} />
        </CustomPresable>
      </div>
      <div className={styles.middle}>
        <div className={styles.square}>
          {enVivo ? (
            <video
              ref={video}
              className={[styles.view, side === 'front' ? styles.mirrored : ''].join(' ')}
              autoPlay
              muted
              playsInline
              data-live={sesion ? 'on' : 'off'}
            />
          ) : (
            <img className={styles.view} src={capturada} alt="" draggable={false} data-captured="" />
          )}
        </div>
      </div>
      <div className={styles.bottom}>
        <div className={styles.part}>
          <CustomPresable className={styles.round} label={t('a11yCancelar')} onPress={onCancel}>
            {cancelarCamara}
          </CustomPresable>
        </div>
        <div className={styles.part}>
          <CustomPresable
            className={styles.shutter}
            label={t('a11yHacerFoto')}
            onPress={() => void onCaptureImagePressed()}
          >
            <span className={styles.disc} />
          </CustomPresable>
        </div>
        <div className={styles.part}>
          {capturada && (
            <CustomPresable className={styles.round} label={t('a11yUsarFoto')} onPress={onConfirm}>
              {confirmarCamara}
            </CustomPresable>
          )}
        </div>
      </div>
    </Dialog>
  );
}
