import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { afterInteractions } from '../../platform/timers';
import { preloadWords } from '../../words/lazyDealer';
import { gameHolder, useHolding } from '../../shell/gameHolder';
import { PanelLayer, type PanelLayerHandle } from './PanelLayer';
import { IconoCategoria } from './category/IconoCategoria';
import { OtherTabNotice } from './panels/OtherTabNotice';
import { PauseContext } from './pause';
import { JuegoContainer } from './rounds/JuegoContainer';
import { Marcador } from './scoreboard/Marcador';
import { TurnNotice } from './turn/TurnNotice';
import { useKeepAwake } from './useKeepAwake';
import { VeskBotella } from './wheel/VeskBotella';
import styles from './Juego.module.css';

/** The table of a game: the scoreboard, the wheel, the category button, the round and the panels. */
export default function Juego() {
  const paneles = useRef<PanelLayerHandle>(null);
  const [salir, setSalir] = useState(false);
  // From the screen's arrival until it goes: the group reads, spins and passes the phone all along.
  useKeepAwake(true);
  // The words of the language spoken now come once the table has arrived, so no card turns while they load.
  useEffect(() => afterInteractions(() => void preloadWords()), []);
  // The table is this tab's while it shows, unless another tab plays the game: then it shows the notice.
  const holding = useHolding();
  useEffect(() => {
    gameHolder.claim();
    return () => gameHolder.release();
  }, []);

  // Escape works as the back key wherever no panel takes it first: on the wheel and in every round alike.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    paneles.current?.volver();
  };

  return (
    <main className={styles.pantalla} onKeyDown={onKeyDown}>
      <PauseContext.Provider value={salir || holding === 'elsewhere'}>
        <Marcador onPress={() => paneles.current?.setMostrarTabla(true)} />
        <div className={styles.rueda}>
          <VeskBotella />
        </div>
        <IconoCategoria />
        <TurnNotice />
        <JuegoContainer />
        <PanelLayer ref={paneles} onSalir={setSalir} />
        {holding === 'elsewhere' && <OtherTabNotice />}
      </PauseContext.Provider>
    </main>
  );
}
