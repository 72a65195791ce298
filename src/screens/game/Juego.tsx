import { useRef } from 'react';
import { CapaPaneles, type CapaPanelesHandle } from './CapaPaneles';
import { IconoCategoria } from './categoria/IconoCategoria';
import { JuegoContainer } from './rounds/JuegoContainer';
import { Marcador } from './scoreboard/Marcador';
import { AvisoTurno } from './turno/AvisoTurno';
import { useKeepAwake } from './useKeepAwake';
import { VeskBotella } from './wheel/VeskBotella';
import styles from './Juego.module.css';

/** The table of a game: the scoreboard, the wheel, the category button, the round and the panels. */
export default function Juego() {
  const paneles = useRef<CapaPanelesHandle>(null);
  // From the screen's arrival until it goes: the group reads, spins and passes the phone all along.
  useKeepAwake(true);
  return (
    <main className={styles.pantalla}>
      <Marcador onPress={() => paneles.current?.setMostrarTabla(true)} />
      <div className={styles.rueda}>
        <VeskBotella />
      </div>
      <IconoCategoria />
      <AvisoTurno />
      <JuegoContainer />
      <CapaPaneles ref={paneles} />
    </main>
  );
}
