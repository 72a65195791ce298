/*
 * Shows and edits the `equipos` part of the game record. What is on show is read from the record
 * and changes go out as dispatched actions, so the only local state is which team is being
 * renamed. The number and the names appear only while `activo` is true. Asking to rename a team
 * sets `renaming`, which opens the name panel; saving there dispatches the new name and closes it.
 */
import { useState } from 'react';
import { cu } from '../../shell/cell';
import { CustomPresable } from '../../shell/controls/CustomPresable';
import { useLongPress } from '../../shell/controls/useLongPress';
import { useGameDispatch, useRecord } from '../../shell/hooks';
import { fontOf, NiveauBlack } from '../../shell/shared';
import { useSounds } from '../../shell/useSounds';
import { useTranslation } from '../../shell/useTranslation';
import { COLORES_EQUIPO, EQUIPOS_MAX, EQUIPOS_MIN, nombreEquipo } from '../../state/equipos';
import { PanelNombreEquipo } from './PanelNombreEquipo';
import styles from './EquiposBarra.module.css';

/**
 * "Play in teams" over the players: a switch (off, each player plays for themselves), the number of teams, and
 * the teams by name and colour; a long press on a team's name renames it (Enter or Space does it from a keyboard).
 */
export function EquiposBarra() {
  const t = useTranslation();
  const dispatch = useGameDispatch();
  const { playButton } = useSounds();
  const equipos = useRecord((record) => record.equipos);
  // The index of the team being renamed, or null for none. It must be compared with null, since 0
  // is the first team.
  const [renaming, setRenaming] = useState<number | null>(null);
  const letra = { fontFamily: fontOf(NiveauBlack) };

  // The first `cuantos` entries of COLORES_EQUIPO are the teams on show: with 3 teams, indices 0,
  // 1 and 2. The same index finds a team's name and goes into the rename action, so reordering the
  // colours would move names to other colours.
  return (
    <section className={styles.barra} aria-label={t('jugarEquipos')}>
      <label className={styles.interruptor} style={{ ...letra, fontSize: cu(0.5) }}>
        <input
          type="checkbox"
          role="switch"
          checked={equipos.activo}
          onChange={(event) => {
            playButton();
            // The checkbox is controlled, so its tick follows the record and not the click itself.
            dispatch({ type: 'EQUIPOS_ACTIVO', activo: event.currentTarget.checked });
          }}
        />
        <span className={styles.pista} aria-hidden="true" />
        <span>{t('jugarEquipos')}</span>
      </label>
      {equipos.activo && (
        <>
          <div className={styles.cuantos} role="group" aria-label={t('numeroEquipos')}>
            <CustomPresable
              className={styles.paso}
              label={t('a11yMenosEquipos')}
              disabled={equipos.cuantos <= EQUIPOS_MIN}
              onPress={() => {
                playButton();
                // The action carries the new total, not a step: from 3 teams it sends 2. The
                // button is disabled at EQUIPOS_MIN, which keeps the total from going lower.
                dispatch({ type: 'EQUIPOS_CUANTOS', cuantos: equipos.cuantos - 1 });
              }}
            >
              −
            </CustomPresable>
            <output className={styles.numero} style={{ ...letra, fontSize: cu(0.6) }}>
              {`${equipos.cuantos} ${t('numeroEquipos')}`}
            </output>
            <CustomPresable
              className={styles.paso}
              label={t('a11yMasEquipos')}
              disabled={equipos.cuantos >= EQUIPOS_MAX}
              onPress={() => {
                playButton();
                // Disabled at EQUIPOS_MAX in the same way; the added team takes the next colour of
                // the table.
                dispatch({ type: 'EQUIPOS_CUANTOS', cuantos: equipos.cuantos + 1 });
              }}
            >
              +
            </CustomPresable>
          </div>
          <ul className={styles.nombres}>
            {COLORES_EQUIPO.slice(0, equipos.cuantos).map((entry, indice) => (
              <NombreEquipo
                key={entry.id}
                color={entry.color}
                nombre={nombreEquipo(equipos, indice, t)}
                renombrar={() => setRenaming(indice)}
              />
            ))}
          </ul>
        </>
      )}
      {renaming !== null && (
        <PanelNombreEquipo
          actual={nombreEquipo(equipos, renaming, t)}
          cerrar={() => setRenaming(null)}
          guardar={(nombre) => {
            // `renaming` is still the index the panel was opened for; setting it to null
            // afterwards takes the panel away.
            dispatch({ type: 'EQUIPO_NOMBRE', indice: renaming, nombre });
            setRenaming(null);
          }}
        />
      )}
    </section>
  );
}

function NombreEquipo({ color, nombre, renombrar }: { color: string; nombre: string; renombrar: () => void }) {
  // The long press handlers are spread before onClick, so the button's own onClick wins over one
  // among them. A click's `detail` counts pointer clicks: 1 or more for a tap, 0 from the
  // keyboard.
  const longPress = useLongPress(renombrar);
  return (
    <li className={styles.equipo}>
      <button
        type="button"
        className={styles.nombre}
        style={{ background: color, fontFamily: fontOf(NiveauBlack), fontSize: cu(0.42) }}
        {...longPress}
        onClick={(event) => {
          // A tap does nothing (a long press renames); a keyboard's Enter or Space, which clicks with no pointer, renames.
          if (event.detail === 0) renombrar();
        }}
      >
        {nombre}
      </button>
    </li>
  );
}
