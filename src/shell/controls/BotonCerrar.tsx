import { useTranslation } from '../useTranslation';
import { cu } from '../cell';
import { crossCerrar } from '../icons/interface';
import { CustomPresable } from './CustomPresable';

/** The close cross of every panel, in its top right corner. It plays nothing itself: each caller does. */
export function BotonCerrar({ onPress }: { onPress: () => void }) {
  const t = useTranslation();
  return (
    <CustomPresable
      onPress={onPress}
      label={t('a11yCerrar')}
      style={{
        position: 'absolute',
        right: 0,
        top: cu(1 / 2.2),
        paddingLeft: cu(1 / 2.2),
        paddingRight: cu(1 / 2.2),
        zIndex: 1,
      }}
    >
      {crossCerrar}
    </CustomPresable>
  );
}
