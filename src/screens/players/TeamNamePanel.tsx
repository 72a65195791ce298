/*
 * Holds a draft of one team's name inside a modal form and hands it to the caller on submit. The
 * draft starts from `current` and changes through the handlers of `useNameInput`, so nothing
 * outside the panel sees a keystroke. Submitting calls `save`, while Escape and the cancel button
 * both call `close`. The panel never hides itself: whoever renders it must unmount it in both
 * callbacks.
 */
import { useId } from 'react';
import { cu } from '../../shell/cell';
import { CustomPresable } from '../../shell/controls/CustomPresable';
import { useDialog } from '../../shell/controls/Dialog';
import { fontOf, NiveauBlack } from '../../shell/shared';
import { useSounds } from '../../shell/useSounds';
import { useTranslation } from '../../shell/useTranslation';
import { useNameInput } from './useNameInput';
import styles from './TeamNamePanel.module.css';

/**
 * "Team name": the group renames a team, by the players' name rules (at most 13 characters; one that shows
 * nothing gives the team its colour's name back). Escape or "Cancel" leaves it as it was.
 */
export function TeamNamePanel({
  current,
  save,
  close,
}: {
  current: string;
  save: (nombre: string) => void;
  close: () => void;
}) {
  const t = useTranslation();
  const { playButton } = useSounds();
  const titulo = useId();
  const dialog = useDialog<HTMLFormElement>({ labelledBy: titulo, onEscape: close });
  // The second item of the tuple is skipped because the field changes the draft only through the
  // spread handlers.
  const [nombre, , nameHandlers] = useNameInput(current);
  const letra = { fontFamily: fontOf(NiveauBlack) };

  return (
    <div className={styles.capa}>
      <form
        {...dialog}
        className={styles.panel}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state in memory.
          event.preventDefault();
          playButton();
          // The draft goes out as it stands, even when blank: a blank name is how a team returns
          // to its colour's name.
          save(nombre);
        }}
      >
        <h2 id={titulo} className={styles.titulo} style={{ ...letra, fontSize: cu(0.7) }}>
          {t('teamNameTitle')}
        </h2>
        <input
          className={styles.campo}
          style={letra}
          type="text"
          value={nombre}
          aria-label={t('teamNameTitle')}
          autoComplete="off"
          spellCheck={false}
          enterKeyHint="done"
          onFocus={(event) => event.currentTarget.select()}
          {...nameHandlers}
        />
        <div className={styles.botones}>
          <CustomPresable className={styles.boton} style={{ ...letra, fontSize: cu(0.55) }} onPress={close}>
            {t('a11yCancelar')}
          </CustomPresable>
          <button type="submit" className={`${styles.boton} ${styles.save}`} style={{ ...letra, fontSize: cu(0.55) }}>
            {t('save')}
          </button>
        </div>
      </form>
    </div>
  );
}
