import { useEffect, useId, useRef } from 'react';
import { animate } from 'motion/react';
import { afterInteractions, afterNextPaint } from '../../../platform/timers';
import { useTranslation } from '../../../shell/useTranslation';
import { cu } from '../../../shell/cell';
import { CustomPresable } from '../../../shell/controls/CustomPresable';
import { useDialog } from '../../../shell/controls/Dialog';
import { FitText } from '../../../shell/controls/FitText';
import { fontOf, NiveauBlack, titleStyle } from '../../../shell/shared';
import { useSounds } from '../../../shell/useSounds';
import { useGameDispatch, useRecord } from '../../../shell/hooks';
import { playingTeams } from '../../../state/teams';
import { spokenLanguage } from '../../../i18n/i18n';
import { winningTeamsText, winnersText } from '../ranking/winners';
import { preloadStory } from '../../../shell/story/StoryHost';
import { setStoryOpen } from '../../../shell/story/storyOpen';
import { RankingList } from '../ranking/RankingList';
import { Confetti } from './Confetti';
import styles from './Panel.module.css';
import fin from './ModalFin.module.css';

/** The bounce the end panel opens with; stiffness is the animation system's default. */
const ENTRADA = { type: 'spring', damping: 10, mass: 0.6, velocity: 8, stiffness: 100 } as const;

/**
 * The final order of the game, above everything, with the winner named ("Ana wins!", or everyone tied at the
 * top) and a short shower of confetti: "OK!" (or back, or Escape) closes it for the home screen, "See the game"
 * opens its story over it.
 */
export function ModalFin({ cerrar }: { cerrar: () => void }) {
  const t = useTranslation();
  const { playWin, playButton } = useSounds();
  const titulo = useId();
  const dialog = useDialog<HTMLDivElement>({ labelledBy: titulo, onEscape: cerrar, unlessTaken: true });
  const panel = dialog.ref;
  const velo = useRef<HTMLDivElement>(null);
  const dispatch = useGameDispatch();
  const jugadores = useRecord((record) => record.jugadores);
  const teamSetting = useRecord((record) => record.teamSetting);
  // The game's last answer can be taken back while the end is the first thing shown.
  const canUndo = useRecord((record) => Boolean(record.undoable));
  const teams = playingTeams({ jugadores, teamSetting });
  const language = spokenLanguage().code;
  const ganador = teams
    ? winningTeamsText(teams, teamSetting, t, language)
    : winnersText(jugadores, { gana: t('gana'), ganan: t('ganan'), language });

  const win = useRef(playWin);
  useEffect(() => {
    win.current();
    // The veil fades in and the panel grows from nothing, both with the one spring.
    if (velo.current) animate(velo.current, { opacity: [0, 1] }, ENTRADA);
    if (panel.current) animate(panel.current, { scale: [0, 1] }, ENTRADA);
  }, [panel]);

  // The story's code comes in once the panel has settled, so "See the game" opens it at once.
  useEffect(() => afterInteractions(preloadStory), []);

  return (
    <div className={styles.capa} style={{ zIndex: 35 }}>
      <div ref={velo} className={styles.velo} style={{ background: '#00000066', opacity: 0 }} aria-hidden="true" />
      <div {...dialog} className={`${styles.panel} ${fin.panel}`} style={{ transform: 'scale(0)' }}>
        <FitText as="h2" id={titulo} className={fin.titulo} style={titleStyle}>
          {`${t('finJuego')} 🎉`}
        </FitText>
        {ganador && (
          <p className={fin.ganador} style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(teams ? 0.65 : 0.85) }}>
            {ganador}
          </p>
        )}
        {/* Teams with their players run longer than the panel: the list is a region a keyboard can scroll. */}
        <div className={styles.desplazable} {...(teams ? { tabIndex: 0 } : {})}>
          <RankingList />
        </div>
        <CustomPresable
          className={fin.ok}
          style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(0.8) }}
          onPress={() => {
            cerrar();
            playButton();
          }}
        >
          OK!
        </CustomPresable>
        {canUndo && (
          <CustomPresable
            className={`${fin.ok} ${fin.undoable}`}
            style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(0.6) }}
            onPress={() => {
              playButton();
              dispatch({ type: 'UNDO' });
            }}
          >
            {t('a11yDeshacer')}
          </CustomPresable>
        )}
        <CustomPresable
          className={`${fin.ok} ${fin.partida}`}
          style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(0.7) }}
          onPress={() => {
            playButton();
            // Once the story is open over it, the end is no longer the first thing shown.
            dispatch({ type: 'UNDO_GONE' });
            // The story opens from the frame after the tap's, which the browser's handling of the tap fills.
            afterNextPaint(() => setStoryOpen(true));
          }}
        >
          {t('verPartida')}
        </CustomPresable>
      </div>
      <Confetti />
    </div>
  );
}
