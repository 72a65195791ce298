import { Fragment, type ReactNode } from 'react';
import icono from '../../assets/icono.webp';
import heart from '../../assets/imgs/heart.webp';
import whiteHeart from '../../assets/imgs/white_heart.webp';
import { spokenLanguage } from '../../i18n/i18n';
import { useTranslation } from '../../shell/useTranslation';
import { rating } from '../../platform/rating';
import { cu } from '../../shell/cell';
import { CustomButtom } from '../../shell/controls/CustomButtom';
import { Dialog } from '../../shell/controls/Dialog';
import { CustomPresable } from '../../shell/controls/CustomPresable';
import { CellSize, fontOf, Niveau, NiveauBlack, rateOptions } from '../../shell/shared';
import { useSounds } from '../../shell/useSounds';
import { useGameDispatch } from '../../shell/hooks';
import styles from './ModalReview.module.css';

const RED: [string, string] = ['#fd2a4a', '#d90f2e'];

/** The question of the language spoken now, its `{app}` and `{heart}` drawn as pictures. */
function Pregunta({ text, appTitle }: { text: string; appTitle: string }) {
  const pictures: Record<string, ReactNode> = {
    '{app}': <img className={styles.app} src={icono} alt={appTitle} draggable={false} />,
    '{heart}': <img className={styles.heart} src={heart} alt="love" draggable={false} />,
  };
  return text.split(/(\{\w+\})/).map((part, i) => <Fragment key={i}>{pictures[part] ?? part}</Fragment>);
}

/**
 * The rating prompt: a bottom sheet that asks whether the player likes the game and offers the store. It
 * rises in by its stylesheet, since it opens as the screen is built, before the animation code has arrived,
 * and goes out downwards.
 */
export function ModalReview({ close }: { close: (open?: boolean) => void }) {
  const t = useTranslation();
  const dispatch = useGameDispatch();
  const { playAcierto, playButton } = useSounds();
  const { text, size, lineHeight } = spokenLanguage().question;

  const puntuar = () => {
    playAcierto();
    // The answer comes after the prompt is gone, and is still applied; a failure changes nothing.
    rating.rate(rateOptions, (success) => {
      if (success) dispatch({ type: 'VALORADO' });
    });
    close();
  };

  const declinar = () => {
    playButton();
    close();
  };

  return (
    <div className={styles.layer}>
      <Dialog
        label={t('a11yRatingQuestion')}
        onEscape={() => close()}
        className={styles.sheet}
        initial={false}
        exit={{ opacity: 0, y: CellSize / 2, transition: { duration: 0.1 } }}
      >
        {/* Its pictures stand for words: the dialog's name says the question in words. */}
        <p
          aria-hidden
          className={styles.question}
          style={{
            fontFamily: fontOf(Niveau),
            fontSize: cu(size),
            lineHeight: lineHeight ? cu(lineHeight) : undefined,
          }}
        >
          <Pregunta text={text} appTitle={t('appTitle')} />
        </p>
        <div className={styles.bounceIn}>
          <CustomButtom height={1.6} fontSize={0.85} colors={RED} onPress={puntuar}>
            <span className={styles.rate} style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(0.85) }}>
              {t('valorar')} <img className={styles.whiteHeart} src={whiteHeart} alt="" draggable={false} />
            </span>
          </CustomButtom>
        </div>
        <CustomPresable className={styles.decline} style={{ fontFamily: fontOf(Niveau) }} onPress={declinar}>
          {t('no_valorar')}
        </CustomPresable>
      </Dialog>
    </div>
  );
}
