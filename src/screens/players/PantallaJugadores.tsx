import { useNavigation } from '../../shell/navigation';
import { Placeholder } from '../placeholder';

export default function PantallaJugadores() {
  const { replace } = useNavigation();
  return <Placeholder name="PantallaJugadores" back={() => replace('Home')} />;
}
