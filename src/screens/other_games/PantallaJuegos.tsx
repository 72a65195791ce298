import { useState } from 'react';
import { useTranslation } from '../../shell/useTranslation';
import { linkOpener } from '../../platform/linkOpener';
import { toast } from '../../platform/toast';
import { cu } from '../../shell/cell';
import { CustomPresable } from '../../shell/controls/CustomPresable';
import { FitText } from '../../shell/controls/FitText';
import { Icono } from '../../shell/icons/Icono';
import { atras } from '../../shell/icons/interface';
import { useBackHandler, useNavigation } from '../../shell/navigation';
import { fontOf, Niveau, NiveauBlack, PLATFORM } from '../../shell/shared';
import { useSounds } from '../../shell/useSounds';
import { APP_STORE_HOST, OTHER_GAMES, type OtherGame } from './otherGames';
import styles from './PantallaJuegos.module.css';
import { enlaceTienda } from './storeLink';

const negra = (size: number) => ({ fontFamily: fontOf(NiveauBlack), fontSize: cu(size) });
const normal = (size: number) => ({ fontFamily: fontOf(Niveau), fontSize: cu(size) });

/** A logo that shows once loaded; while it loads, or when it cannot be loaded, its place stays empty. */
function Logo({ src }: { src: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <span className={styles.logo}>
      <img
        src={src}
        alt=""
        draggable={false}
        className={styles.logoPicture}
        data-loaded={loaded || undefined}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(false)}
      />
    </span>
  );
}

function Tarjeta({ juego }: { juego: OtherGame }) {
  const t = useTranslation();
  const abrir = () => {
    // The card plays no sound; only Android says when the store could not be opened.
    void linkOpener.open(enlaceTienda(juego, PLATFORM, APP_STORE_HOST)).then((opened) => {
      if (!opened && PLATFORM === 'android') toast.show(t('playError'), 'long');
    });
  };
  return (
    <CustomPresable className={styles.card} onPress={abrir}>
      <Logo src={juego.logo} />
      <span className={styles.texts}>
        {'clave' in juego.titulo ? (
          <FitText className={styles.cardTitle} style={negra(0.7)}>
            {t(juego.titulo.clave)}
          </FitText>
        ) : (
          <span className={styles.cardTitle} style={negra(0.7)}>
            {juego.titulo.texto}
          </span>
        )}
        <FitText className={styles.cardDesc} style={normal(0.5)}>
          {t(juego.descripcion)}
        </FitText>
      </span>
      <span className={styles.ad} style={negra(0.5)}>
        Ad
      </span>
    </CustomPresable>
  );
}

/** The maker's other games, each card opening its page in the phone's store. */
export default function PantallaJuegos() {
  const t = useTranslation();
  const { replace } = useNavigation();
  const { playButton } = useSounds();

  const volver = () => {
    playButton();
    replace('Home');
  };
  useBackHandler(volver);

  return (
    <main className={styles.screen}>
      <header className={styles.header}>
        <CustomPresable className={styles.back} label={t('a11yVolver')} onPress={volver}>
          {atras}
        </CustomPresable>
        <Icono type="game" />
        <span className={styles.headings}>
          <h1 className={styles.title} style={negra(0.7)}>
            {t('masJuegos')}
          </h1>
          <p className={styles.subtitle} style={negra(0.4)}>
            {t('masJuegosDesc')}
          </p>
        </span>
      </header>
      <ul className={styles.cards}>
        {OTHER_GAMES.map((juego) => (
          <li key={juego.paquete} className={styles.item}>
            <Tarjeta juego={juego} />
          </li>
        ))}
      </ul>
    </main>
  );
}
