import type { ReactNode } from 'react';
import { useTranslation } from '../shell/useTranslation';
import { CustomButtom } from '../shell/controls/CustomButtom';
import { useBackHandler, useNavigation, type RouteName } from '../shell/navigation';

/** A screen still to be built: its name, a way back, and the moves it leads to. */
export function Placeholder({ name, back, children }: { name: string; back: () => void; children?: ReactNode }) {
  const t = useTranslation();
  useBackHandler(back);
  return (
    <main style={{ padding: 'calc(var(--cell) / 2)', color: '#fff' }} aria-label={name}>
      <h1 style={{ fontSize: 'calc(var(--cell) * 0.9)' }}>{name}</h1>
      {children}
      <CustomButtom onPress={back}>{t('a11yVolver')}</CustomButtom>
    </main>
  );
}

export function GoTo({ route, children }: { route: RouteName; children: string }) {
  const { replace } = useNavigation();
  return <CustomButtom onPress={() => replace(route)}>{children}</CustomButtom>;
}
