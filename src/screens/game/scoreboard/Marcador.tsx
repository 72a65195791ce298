import { useRecord } from '../../../shell/hooks';
import { MarcadorJugadores } from './MarcadorJugadores';
import { MarcadorSolitario } from './MarcadorSolitario';

/** The band at the top of the game screen: the board with players, or the solo board without them. */
export function Marcador({ onPress }: { onPress: (open: true) => void }) {
  const length = useRecord((record) => record.jugadores.length);
  return length > 0 ? <MarcadorJugadores onPress={onPress} /> : <MarcadorSolitario />;
}
