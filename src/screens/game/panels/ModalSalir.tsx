import { useTranslation } from '../../../shell/useTranslation';
import { cu } from '../../../shell/cell';
import { CustomPresable } from '../../../shell/controls/CustomPresable';
import { useNavigation } from '../../../shell/navigation';
import { fontOf, NiveauBlack } from '../../../shell/shared';
import { useSounds } from '../../../shell/useSounds';
import { GamePanel, useClose, type PanelOwner } from './GamePanel';
import salida from './ModalSalir.module.css';

/** Above every round screen (30) and beneath the end of the game (35): the question is never hidden. */
export const NIVEL_SALIR = 31;

/**
 * "Quit the game?": the back key's question, on top of whatever round is open. Yes leaves for the home screen;
 * the game stays as it was.
 */
export function ModalSalir(owner: PanelOwner) {
  const t = useTranslation();
  const { replace } = useNavigation();
  const { playButton } = useSounds();
  const cerrar = useClose(owner.close);
  const salir = () => {
    playButton();
    replace('Home');
  };
  const etiqueta = { fontFamily: fontOf(NiveauBlack), fontSize: cu(0.8) };
  return (
    <GamePanel {...owner} title={t('exittxt')} badge="abandonado" veil="#00000055" entrance="rise" nivel={NIVEL_SALIR}>
      <div className={salida.botones}>
        <CustomPresable className={salida.boton} style={etiqueta} onPress={cerrar}>
          {t('exitno')}
        </CustomPresable>
        <CustomPresable className={salida.boton} style={etiqueta} onPress={salir}>
          {t('exityes')}
        </CustomPresable>
      </div>
    </GamePanel>
  );
}
