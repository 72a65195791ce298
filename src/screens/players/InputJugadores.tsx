import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { dropBuiltPlayers } from '../../platform/builtHome';
import { builtPlayersEntry } from '../../platform/builtPlayers';
import { touchFirst } from '../../platform/pointer';
import { useTranslation } from '../../shell/useTranslation';
import { random } from '../../platform/timers';
import { CustomPresable } from '../../shell/controls/CustomPresable';
import { ScreenHeader } from '../../shell/controls/ScreenHeader';
import { Icono } from '../../shell/icons/Icono';
import { useNavigation } from '../../shell/navigation';
import { fontOf, NiveauBlack } from '../../shell/shared';
import { useSounds } from '../../shell/useSounds';
import { useGameDispatch } from '../../shell/hooks';
import styles from './InputJugadores.module.css';
import { cortarNombre, nombreVacio } from '../../state/playerName';
import { newPlayer } from './newPlayer';
import { useNameInput } from './useNameInput';

/**
 * The header of the players screen: the way back, the title, and the field that adds players by name. The field
 * has the focus when the screen opens, except on a touch device, where it would raise the on-screen keyboard.
 */
export function InputJugadores({ fieldRef }: { fieldRef?: RefObject<HTMLInputElement | null> }) {
  const t = useTranslation();
  const { replace } = useNavigation();
  const dispatch = useGameDispatch();
  const { playButton, playFallo } = useSounds();
  // The page's own players screen, when it showed before the game had the screen: this one takes its place
  // with what was typed there, the field's focus, and an add asked for there made now.
  const [early] = useState(builtPlayersEntry);
  const [nombre, setNombre, nameHandlers] = useNameInput(early && !early.add ? cortarNombre(early.name) : '');
  const ownField = useRef<HTMLInputElement>(null);
  const field = fieldRef ?? ownField;

  useLayoutEffect(() => {
    if (!early) return;
    dropBuiltPlayers();
    if (early.add && !nombreVacio(early.name))
      dispatch({ type: 'ADD_PLAYER', player: newPlayer(cortarNombre(early.name), random) });
    if (early.selection) {
      field.current?.focus({ preventScroll: true });
      field.current?.setSelectionRange(...early.selection);
    }
  }, [early, dispatch, field]);

  useEffect(() => {
    if (!early?.selection && !touchFirst()) field.current?.focus({ preventScroll: true });
  }, [early, field]);

  const guardar = () => {
    if (nombreVacio(nombre)) return;
    playButton();
    const player = newPlayer(cortarNombre(nombre), random);
    setNombre('');
    dispatch({ type: 'ADD_PLAYER', player });
  };

  const volver = () => {
    playFallo();
    replace('Home');
  };

  return (
    <section className={styles.band} aria-labelledby="jugadores-titulo">
      <ScreenHeader titleId="jugadores-titulo" title={t('jugadores')} onBack={volver} opens="home" />
      <form
        className={styles.entry}
        onSubmit={(event) => {
          event.preventDefault();
          guardar();
        }}
      >
        <span className={styles.badge}>
          <Icono size={1.1} />
        </span>
        <input
          ref={field}
          className={styles.field}
          style={{ fontFamily: fontOf(NiveauBlack) }}
          type="text"
          value={nombre}
          placeholder={t('holdNombre')}
          aria-label={t('holdNombre')}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="words"
          spellCheck={false}
          enterKeyHint="done"
          {...nameHandlers}
        />
        <CustomPresable
          className={styles.add}
          label={t('a11yAddJugador')}
          onPress={guardar}
          style={{ fontFamily: fontOf(NiveauBlack) }}
        >
          <span aria-hidden="true">+</span>
        </CustomPresable>
      </form>
    </section>
  );
}
