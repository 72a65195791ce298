import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PalabrasDe } from '../../state/listsEntry';
import type { ListaPropia } from '../../words/ownLists';
import { linkOf } from './listTransfer';

/** The key of a list's link: its number, name and words, so that an edit makes a new link. */
export const linkKey = (lista: ListaPropia): string => `${lista.categoria}:${lista.huella}:${lista.nombre}`;

/**
 * The links of the lists on show, packed ahead, as the screen opens and as a list is saved: a press on
 * "Share" then hands the link on at once, while the press still counts for the browser.
 */
export function useListLinks(
  listas: readonly ListaPropia[],
  palabrasDe: PalabrasDe,
  /** Told once a round when some list's words did not read back (that list is dropped, as at a restore). */
  onUnreadable: () => void,
): ReadonlyMap<string, string> {
  const [links, setLinks] = useState<ReadonlyMap<string, string>>(() => new Map());
  const unreadable = useRef(onUnreadable);
  useLayoutEffect(() => {
    unreadable.current = onUnreadable;
  });
  useEffect(() => {
    let vigente = true;
    const missing = listas.filter((lista) => !links.has(linkKey(lista)));
    if (missing.length === 0) return undefined;
    void (async () => {
      const made = new Map<string, string>();
      let lost = false;
      for (const lista of missing) {
        const palabras = await palabrasDe(lista.categoria);
        // Said at once: the list dropped changes the lists, and this round ends with them.
        if (!palabras && !lost) unreadable.current();
        lost ||= !palabras;
        if (!vigente) return;
        if (!palabras) continue;
        made.set(linkKey(lista), await linkOf({ nombre: lista.nombre, palabras }));
      }
      if (!vigente) return;
      setLinks((old) => {
        const keys = new Set(listas.map(linkKey));
        const kept = [...old].filter(([key]) => keys.has(key));
        // Nothing new and nothing gone: the same map, so that a list without words is not tried again and again.
        if (made.size === 0 && kept.length === old.size) return old;
        return new Map([...kept, ...made]);
      });
    })();
    return () => {
      vigente = false;
    };
  }, [listas, links, palabrasDe]);
  return links;
}
