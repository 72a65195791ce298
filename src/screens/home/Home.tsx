import { useEffect } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { exitApp } from '../../platform/backKey';
import { useGameDispatch, useRecord } from '../../state/hooks';
import { GoTo, Placeholder } from '../placeholder';

export default function Home() {
  const t = useTranslation();
  const dispatch = useGameDispatch();
  const tiempo = useRecord((record) => record.tiempo);
  useEffect(() => {
    dispatch({ type: 'CONTADOR' });
  }, [dispatch]);
  return (
    <Placeholder name="Home" back={exitApp}>
      <p data-testid="tiempo">{tiempo}</p>
      <GoTo route="PantallaJugadores">{t('jugar')}</GoTo>
      <GoTo route="PantallaJuegos">{t('masJuegos')}</GoTo>
    </Placeholder>
  );
}
