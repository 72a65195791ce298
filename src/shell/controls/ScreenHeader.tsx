import { cu } from '../cell';
import { atras } from '../icons/interface';
import screen from '../screen.module.css';
import { fontOf, NiveauBlack } from '../shared';
import { useTranslation } from '../useTranslation';
import { CustomPresable } from './CustomPresable';
import { FitText } from './FitText';

export interface ScreenHeaderProps {
  /** The title's id, which the screen is labelled by. */
  titleId: string;
  title: string;
  onBack: () => void;
  /** The screen the way back opens, for the page's own screens that answer before the game's code runs. */
  opens?: string;
}

/** The top of a screen that lists things (the players, the own lists): the way back, and the title beside it. */
export function ScreenHeader({ titleId, title, onBack, opens }: ScreenHeaderProps) {
  const t = useTranslation();
  return (
    <div className={screen.header}>
      <CustomPresable className={screen.back} label={t('a11yVolver')} onPress={onBack} data-opens={opens}>
        {atras}
      </CustomPresable>
      <FitText
        as="h1"
        id={titleId}
        className={screen.title}
        style={{ fontSize: cu(0.8), fontFamily: fontOf(NiveauBlack) }}
      >
        {title}
      </FitText>
    </div>
  );
}
