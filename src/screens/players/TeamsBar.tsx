/*
 * Shows the team settings held in the game record and turns each control into an action on the
 * store. The switch, the count and the names are read from `teamSetting`, so a change comes back
 * through the record and not through local state. The one local value is the index of the team
 * being renamed, which a name button sets and the panel's save or cancel clears. The count and the
 * names are rendered only while the switch is on.
 */
import { useState } from 'react';
import { cu } from '../../shell/cell';
import { CustomPresable } from '../../shell/controls/CustomPresable';
import { useLongPress } from '../../shell/controls/useLongPress';
import { useGameDispatch, useRecord } from '../../shell/hooks';
import { fontOf, NiveauBlack } from '../../shell/shared';
import { useSounds } from '../../shell/useSounds';
import { useTranslation } from '../../shell/useTranslation';
import { TEAM_COLOURS, TEAMS_MAX, TEAMS_MIN, teamName } from '../../state/teams';
import { TeamNamePanel } from './TeamNamePanel';
import styles from './TeamsBar.module.css';

/**
 * "Play in teams" over the players: a switch (off, each player plays for themselves), the number of teams, and
 * the teams by name and colour; a long press on a team's name renames it (Enter or Space does it from a keyboard).
 */
export function TeamsBar() {
  const t = useTranslation();
  const dispatch = useGameDispatch();
  const { playButton } = useSounds();
  const teamSetting = useRecord((record) => record.teamSetting);
  // The index into `TEAM_COLOURS` of the team whose panel is open, or null when none is. The first
  // team has index 0, so the check further down must compare with null: a plain truth test would
  // never open the panel for it.
  const [renaming, setRenaming] = useState<number | null>(null);
  const letra = { fontFamily: fontOf(NiveauBlack) };

  return (
    <section className={styles.barra} aria-label={t('playInTeams')}>
      <label className={styles.interruptor} style={{ ...letra, fontSize: cu(0.5) }}>
        <input
          type="checkbox"
          role="switch"
          checked={teamSetting.on}
          onChange={(event) => {
            playButton();
            dispatch({ type: 'TEAMS_ON', on: event.currentTarget.checked });
          }}
        />
        <span className={styles.pista} aria-hidden="true" />
        <span>{t('playInTeams')}</span>
      </label>
      {teamSetting.on && (
        <>
          <div className={styles.count} role="group" aria-label={t('teamCount')}>
            <CustomPresable
              className={styles.paso}
              label={t('a11yFewerTeams')}
              disabled={teamSetting.count <= TEAMS_MIN}
              onPress={() => {
                playButton();
                // The button is disabled at `TEAMS_MIN`, which keeps this subtraction in range:
                // from 3 teams a press asks for 2, and with a minimum of 2 the button then goes
                // dead.
                dispatch({ type: 'TEAM_COUNT', count: teamSetting.count - 1 });
              }}
            >
              −
            </CustomPresable>
            <output className={styles.numero} style={{ ...letra, fontSize: cu(0.6) }}>
              {`${teamSetting.count} ${t('teamCount')}`}
            </output>
            <CustomPresable
              className={styles.paso}
              label={t('a11yMoreTeams')}
              disabled={teamSetting.count >= TEAMS_MAX}
              onPress={() => {
                playButton();
                // Bounded the same way by `TEAMS_MAX`.
                dispatch({ type: 'TEAM_COUNT', count: teamSetting.count + 1 });
              }}
            >
              +
            </CustomPresable>
          </div>
          <ul className={styles.names}>
            {TEAM_COLOURS.slice(0, teamSetting.count).map((entry, index) => (
              <TeamNameButton
                key={entry.id}
                color={entry.color}
                nombre={teamName(teamSetting, index, t)}
                rename={() => setRenaming(index)}
              />
            ))}
          </ul>
        </>
      )}
      {renaming !== null && (
        <TeamNamePanel
          current={teamName(teamSetting, renaming, t)}
          close={() => setRenaming(null)}
          save={(nombre) => {
            // The rename is sent with the team's index, and then the panel is unmounted by
            // clearing `renaming`. This render's `renaming` is a constant, so clearing the state
            // cannot change the index already sent.
            dispatch({ type: 'TEAM_NAME', index: renaming, nombre });
            setRenaming(null);
          }}
        />
      )}
    </section>
  );
}

/**
 * A component of its own because `useLongPress` is a hook: called inside the `map` above, the
 * number of hook calls would change with the team count, which React forbids. The click handler
 * comes after the spread so that it wins over any `onClick` among the long-press handlers.
 * Releasing a long press with a mouse also yields a click, but its `detail` is 1 or more, so
 * `rename` is not called a second time.
 */
function TeamNameButton({ color, nombre, rename }: { color: string; nombre: string; rename: () => void }) {
  const longPress = useLongPress(rename);
  return (
    <li className={styles.team}>
      <button
        type="button"
        className={styles.nombre}
        style={{ background: color, fontFamily: fontOf(NiveauBlack), fontSize: cu(0.42) }}
        {...longPress}
        onClick={(event) => {
          // A tap does nothing (a long press renames); a keyboard's Enter or Space, which clicks with no pointer, renames.
          if (event.detail === 0) rename();
        }}
      >
        {nombre}
      </button>
    </li>
  );
}
