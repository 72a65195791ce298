import { useNavigation } from '../../shell/navigation';
import { Placeholder } from '../placeholder';

export default function Juego() {
  const { replace } = useNavigation();
  return <Placeholder name="Juego" back={() => replace('Home')} />;
}
