import { AnimatePresence } from 'motion/react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useTranslation } from '../../shell/useTranslation';
import { watchKeyboardInset } from '../../platform/keyboard';
import { CustomButtom } from '../../shell/controls/CustomButtom';
import { useBackHandler, useNavigation } from '../../shell/navigation';
import { useSounds } from '../../shell/useSounds';
import { gameHolder } from '../../shell/gameHolder';
import { useGameDispatch, useRecord } from '../../shell/hooks';
import { fontOf, NiveauBlack } from '../../shell/shared';
import { teamsShort } from '../../state/teams';
import type { Player } from '../../state/record';
import { FlatlistJugadores } from './FlatlistJugadores';
import { InputJugadores } from './InputJugadores';
import { ModalGallery } from './ModalGallery';
import styles from './PantallaJugadores.module.css';

const JUGAR_COLORS: [string, string] = ['#3aa0ff', '#1d5fd6'];

/** The players screen: the group is put together here, then the play button starts a game. */
export default function PantallaJugadores() {
  const t = useTranslation();
  const { replace } = useNavigation();
  const dispatch = useGameDispatch();
  const { playAcierto, playButton } = useSounds();
  const [selected, setSelected] = useState<Player | false>(false);
  const [teclado, setTeclado] = useState(0);
  const nameField = useRef<HTMLInputElement>(null);

  useBackHandler(() => replace('Home'));
  useEffect(() => watchKeyboardInset(setTeclado), []);

  const mostrarGallery = (player: Player) => {
    playButton();
    setSelected(player);
  };

  // A team game needs two players in each team that plays: the button says so, and starts nothing.
  const falta = useRecord(teamsShort);
  // Another tab playing a game keeps it: this one goes to the table, which says so and offers to play here.
  const jugar = () => {
    if (falta) return;
    playAcierto();
    gameHolder.claim((mine) => {
      if (mine) dispatch({ type: 'SIGUIENTE', payload: 'EMPEZAR' });
      replace('Juego');
    });
  };

  return (
    <main className={styles.screen} aria-labelledby="jugadores-titulo">
      {/* In the order of the screen, top to bottom, for the Tab key: the header lies over the list's top. */}
      <InputJugadores fieldRef={nameField} />
      <FlatlistJugadores setGallery={mostrarGallery} nameField={nameField} />
      <div className={styles.play} style={{ '--keyboard': `${teclado}px` } as CSSProperties}>
        <p className={styles.motivo} role="status" id="jugar-motivo" style={{ fontFamily: fontOf(NiveauBlack) }}>
          {falta ? t('teamsNeedTwo') : ''}
        </p>
        <CustomButtom
          onPress={jugar}
          height={1.6}
          colors={JUGAR_COLORS}
          containerStyle={{ marginTop: 0 }}
          disabled={falta}
        >
          {`${t('jugar')} 🚀`}
        </CustomButtom>
      </div>
      <AnimatePresence>
        {selected && <ModalGallery key={selected.id} player={selected} close={setSelected} />}
      </AnimatePresence>
    </main>
  );
}
