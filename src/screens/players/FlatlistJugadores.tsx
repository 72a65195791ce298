import { useLayoutEffect, useRef, type RefObject } from 'react';
import { touchFirst } from '../../platform/pointer';
import { useTranslation } from '../../shell/useTranslation';
import { fontOf, NiveauBlack } from '../../shell/shared';
import { useGameDispatch, useRecord } from '../../shell/hooks';
import type { Player } from '../../state/record';
import { useSounds } from '../../shell/useSounds';
import styles from './FlatlistJugadores.module.css';
import { TEAM_COLOURS, teamName } from '../../state/teams';
import { TeamsBar } from './TeamsBar';
import { JugadorObj, type RowTeam } from './JugadorObj';
import { deletePath } from './localPath';

/**
 * The players, newest first, each keyed by its id; "No players" while there are none. A delete made from the
 * list's own buttons (by keyboard, most often) leaves the focus on the row that takes the deleted one's place,
 * or the one before it; after the last, on the name field (on a touch device on "No players", so that no
 * on-screen keyboard rises).
 */
export function FlatlistJugadores({
  setGallery,
  nameField,
}: {
  setGallery: (player: Player) => void;
  nameField?: RefObject<HTMLInputElement | null>;
}) {
  const t = useTranslation();
  const jugadores = useRecord((record) => record.jugadores);
  const teamSetting = useRecord((record) => record.teamSetting);
  const dispatch = useGameDispatch();
  const { playFallo, playButton } = useSounds();
  const list = useRef<HTMLUListElement>(null);
  const empty = useRef<HTMLParagraphElement>(null);
  // The place of the row deleted while the focus was in the list, until the list has changed.
  const focusAt = useRef<number | null>(null);

  const rowTeam = (player: Player): RowTeam | undefined => {
    if (!teamSetting.on) return undefined;
    const index = teamSetting.byPlayer[player.id] ?? 0;
    return {
      color: TEAM_COLOURS[index]?.color ?? TEAM_COLOURS[0].color,
      name: teamName(teamSetting, index, t),
      move: () => {
        playButton();
        dispatch({ type: 'NEXT_TEAM', id: player.id });
      },
    };
  };

  const borrar = (player: Player) => {
    const index = jugadores.indexOf(player);
    if (index >= 0 && list.current?.contains(document.activeElement)) focusAt.current = index;
    if (player.photoURL) deletePath(player.photoURL);
    playFallo();
    dispatch({ type: 'DELETE_PLAYER', id: player.id });
  };

  useLayoutEffect(() => {
    const index = focusAt.current;
    if (index === null) return;
    focusAt.current = null;
    const rows = list.current?.querySelectorAll<HTMLButtonElement>('[data-borrar]') ?? [];
    const next = rows[Math.min(index, rows.length - 1)];
    if (next) next.focus();
    else if (nameField?.current && !touchFirst()) nameField.current.focus();
    else empty.current?.focus();
  }, [jugadores, nameField]);

  return (
    <div className={styles.scroll}>
      <div className={styles.content}>
        <TeamsBar />
        {jugadores.length === 0 ? (
          <p ref={empty} tabIndex={-1} className={styles.empty} style={{ fontFamily: fontOf(NiveauBlack) }}>
            {t('noJugadores')}
          </p>
        ) : (
          <ul ref={list} className={styles.list} aria-label={t('jugadores')}>
            {jugadores.map((player, index) => (
              <JugadorObj
                key={player.id || String(index)}
                player={player}
                onPress={setGallery}
                borrar={borrar}
                team={rowTeam(player)}
              />
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
