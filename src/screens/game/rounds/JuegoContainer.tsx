import { useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { channel } from '../../../state/appStore';
import type { OpenGame } from '../../../state/eventChannel';
import { useGameDispatch, useRecord } from '../../../state/hooks';
import { BotonCerrar } from '../../../shell/controls/BotonCerrar';
import { CustomPresable } from '../../../shell/controls/CustomPresable';

// A stand-in round until the round screens land: start ("Show!", and "Draw!" when drawing), then answer.
export function JuegoContainer() {
  const [round, setRound] = useState<OpenGame | false>(false);
  const [stage, setStage] = useState(0);
  const dispatch = useGameDispatch();
  const palabra = useRecord((r) => r.palabra);
  const t = useTranslation();
  useEffect(() => {
    const open = (payload: OpenGame) => {
      setStage(0);
      setRound(payload);
    };
    channel.on('openGame', open);
    return () => channel.off('openGame', open);
  }, []);
  if (!round) return null;
  const resultado = (win?: boolean) => {
    dispatch({ type: 'SIGUIENTE', payload: win ? 'WIN' : 'LOSE', turno: true });
    setRound(false);
  };
  const needed = round.juego === 'Pintar' ? 2 : 1;
  return (
    <div role="dialog" aria-label={round.juego} style={{ position: 'absolute', inset: 0, zIndex: 30, background: '#fff', color: '#000' }}>
      <BotonCerrar onPress={() => resultado(false)} />
      {stage === 0 && (
        <CustomPresable onPress={() => (dispatch({ type: 'GET_PALABRA' }), setStage(1))}>{`${t('mostrar')}!`}</CustomPresable>
      )}
      {stage === 1 && needed === 2 && <CustomPresable onPress={() => setStage(2)}>{`${t('dibujar')}!`}</CustomPresable>}
      {stage >= needed && (
        <>
          <p>{palabra}</p>
          <CustomPresable label={t('a11yFallado')} onPress={() => resultado(false)}>✗</CustomPresable>
          <CustomPresable label={t('a11yAcertado')} onPress={() => resultado(true)}>✓</CustomPresable>
        </>
      )}
    </div>
  );
}
