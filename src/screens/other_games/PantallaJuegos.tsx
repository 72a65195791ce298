import { useNavigation } from '../../shell/navigation';
import { Placeholder } from '../placeholder';

export default function PantallaJuegos() {
  const { replace } = useNavigation();
  return <Placeholder name="PantallaJuegos" back={() => replace('Home')} />;
}
