import { appAddress } from '../../platform/address';
import { browserPacker } from '../../platform/compression';
import { chooseTextFile, saveTextFile } from '../../platform/textFile';
import {
  encodeList,
  FILE_MAX_BYTES,
  fileNameOf,
  listFromText,
  listLink,
  listToText,
  textOf,
  type ListaLeida,
} from '../../words/listCodec';

/** The link that carries the list, to share. */
export async function linkOf(lista: ListaLeida): Promise<string> {
  return listLink(appAddress(), await encodeList(lista, browserPacker));
}

/** The list written as a .txt file: its name on the first line, then one word a line. */
export const exportList = (lista: ListaLeida): void => saveTextFile(fileNameOf(lista.nombre), listToText(lista));

/** A list file chosen by the player: the list, null when nothing was chosen, or 'ilegible'. */
export async function importList(): Promise<ListaLeida | null | 'ilegible'> {
  const chosen = await chooseTextFile(FILE_MAX_BYTES);
  if (chosen === null) return null;
  if ('tooBig' in chosen) return 'ilegible';
  const text = textOf(chosen.bytes);
  return (text !== null && listFromText(text)) || 'ilegible';
}
