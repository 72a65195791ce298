import { useLayoutEffect, useRef } from 'react';
import { wordCount } from '../../../i18n/ownListTexts';
import { CustomPresable } from '../../../shell/controls/CustomPresable';
import { iconosCategoria } from '../../../shell/icons/categories';
import { tick } from '../../../shell/icons/marks';
import { useBackHandler } from '../../../shell/navigation';
import { fontOf, Niveau, NiveauBlack } from '../../../shell/shared';
import { useRecord } from '../../../shell/hooks';
import { useTranslation } from '../../../shell/useTranslation';
import { categoriaDe, categoriasCon, nombreDe, type CategoriaId } from '../../../words/categories';
import { GamePanel, type PanelOwner } from './GamePanel';
import panel from './Panel.module.css';
import styles from './CategoryPanel.module.css';

export interface CategoryPanelProps {
  /** The veil, the cross, Escape or the back key: the panel goes and the category stays. */
  close: PanelOwner['close'];
  /** A row pressed: the panel goes with the category picked. */
  elegir: (categoria: CategoriaId) => void;
}

/**
 * Every category there is, to pick one in a single tap: the shipped ones with their pictures, then the player's
 * own lists with their number of words, the one in play marked and brought into view as the panel opens. The
 * rows follow the lists as they change, in another tab too.
 */
export function CategoryPanel({ close, elegir }: CategoryPanelProps) {
  const t = useTranslation();
  const categoria = useRecord((record) => record.categoria);
  const listas = useRecord((record) => record.listasPropias);
  const lista = useRef<HTMLUListElement>(null);
  const actual = categoriaDe(categoria, listas).id;
  const cuentas = new Map<CategoriaId, number>(listas.map((own) => [own.categoria, own.cuenta]));
  useBackHandler(() => close(false));

  // The row in play in the middle of the list's view, measured by layout, whatever the panel's entrance moves.
  useLayoutEffect(() => {
    const box = lista.current;
    const fila = box?.querySelector<HTMLElement>('[aria-current="true"]');
    if (!box || !fila) return;
    box.scrollTop = Math.max(0, fila.offsetTop - (box.clientHeight - fila.offsetHeight) / 2);
  }, []);

  return (
    <GamePanel
      title={t('elegirPalabras')}
      badge="palabras"
      veil="#00000066"
      entrance="rise"
      close={close}
      onEscape={() => close(false)}
    >
      <ul ref={lista} className={`${panel.desplazable} ${styles.lista}`}>
        {categoriasCon(listas).map((category) => {
          const cuenta = cuentas.get(category.id);
          const enJuego = category.id === actual;
          return (
            <li key={String(category.id)}>
              <CustomPresable
                className={`${styles.fila} ${enJuego ? styles.actual : ''}`}
                aria-current={enJuego || undefined}
                onPress={() => elegir(category.id)}
              >
                <span className={styles.icono} aria-hidden="true">
                  {iconosCategoria[category.icono]}
                </span>
                <span className={styles.textos}>
                  <span className={styles.nombre} dir="auto" style={{ fontFamily: fontOf(NiveauBlack) }}>
                    {nombreDe(category, t)}
                  </span>
                  {cuenta !== undefined && (
                    <span className={styles.cuenta} style={{ fontFamily: fontOf(Niveau) }}>
                      {wordCount(cuenta)}
                    </span>
                  )}
                </span>
                {enJuego && <span className={styles.marca}>{tick}</span>}
              </CustomPresable>
            </li>
          );
        })}
      </ul>
    </GamePanel>
  );
}
