import { fillMissing } from './fill';
import { spokenLanguage } from './i18n';

// The texts of the own lists' screens and panels: they load with those screens, not with the home screen.

const en = {
  nuevaLista: 'New list',
  editarLista: 'Edit list',
  importarLista: 'Import',
  sinListas: 'No lists yet',
  cuentaPalabras: '{n} words',
  cuentaPalabra: '1 word',
  nombreLista: 'Name of the list',
  unaPorLinea: 'One word per line',
  guardarLista: 'Save',
  borrarLista: 'Delete {nombre}?',
  borrarListaSi: 'Delete',
  descartarCambios: 'Discard your changes?',
  descartarSi: 'Discard',
  seguirEditando: 'Keep editing',
  linkCopiado: 'Link copied',
  anadirListas: 'Add to my lists',
  anadidaListas: 'Added to my lists',
  listaIlegible: 'This list could not be read',
  listaYaTenida: 'You already have this list',
  sinListasCompartidas: 'This browser cannot open shared lists',
  escanearLista: 'Scan to add this list',
  copiarEnlace: 'Copy this link',
  qrDemasiadoLargo: 'This list is too long for a QR code: send the link',
  errorSinNombre: 'Give the list a name',
  errorNombreLargo: 'The name can have at most 24 characters',
  errorPalabrasLargas: 'Over 40 characters: {palabras}',
  errorPocas: 'A list needs at least 5 words',
  errorDemasiadas: 'A list can have at most 1,000 words',
  errorMaxListas: 'You can keep up to 50 lists',
  a11yEditarLista: 'Edit {nombre}',
  a11yCompartirLista: 'Share {nombre}',
  a11yExportarLista: 'Export {nombre}',
  a11yBorrarLista: 'Delete {nombre}',
} as const;

export type ListasKey = keyof typeof en;

const pt: Record<ListasKey, string> = {
  nuevaLista: 'Nova lista',
  editarLista: 'Editar lista',
  importarLista: 'Importar',
  sinListas: 'Nenhuma lista ainda',
  cuentaPalabras: '{n} palavras',
  cuentaPalabra: '1 palavra',
  nombreLista: 'Nome da lista',
  unaPorLinea: 'Uma palavra por linha',
  guardarLista: 'Salvar',
  borrarLista: 'Apagar {nombre}?',
  borrarListaSi: 'Apagar',
  descartarCambios: 'Descartar as alterações?',
  descartarSi: 'Descartar',
  seguirEditando: 'Continuar editando',
  linkCopiado: 'Link copiado',
  anadirListas: 'Adicionar às minhas listas',
  anadidaListas: 'Adicionada às minhas listas',
  listaIlegible: 'Não foi possível ler esta lista',
  listaYaTenida: 'Você já tem esta lista',
  sinListasCompartidas: 'Este navegador não abre listas compartilhadas',
  escanearLista: 'Escaneie para adicionar esta lista',
  copiarEnlace: 'Copie este link',
  qrDemasiadoLargo: 'Esta lista é longa demais para um código QR: envie o link',
  errorSinNombre: 'Dê um nome à lista',
  errorNombreLargo: 'O nome pode ter no máximo 24 caracteres',
  errorPalabrasLargas: 'Mais de 40 caracteres: {palabras}',
  errorPocas: 'Uma lista precisa de pelo menos 5 palavras',
  errorDemasiadas: 'Uma lista pode ter no máximo 1.000 palavras',
  errorMaxListas: 'Você pode guardar até 50 listas',
  a11yEditarLista: 'Editar {nombre}',
  a11yCompartirLista: 'Compartilhar {nombre}',
  a11yExportarLista: 'Exportar {nombre}',
  a11yBorrarLista: 'Apagar {nombre}',
};

const es: Record<ListasKey, string> = {
  nuevaLista: 'Nueva lista',
  editarLista: 'Editar lista',
  importarLista: 'Importar',
  sinListas: 'Aún no hay listas',
  cuentaPalabras: '{n} palabras',
  cuentaPalabra: '1 palabra',
  nombreLista: 'Nombre de la lista',
  unaPorLinea: 'Una palabra por línea',
  guardarLista: 'Guardar',
  borrarLista: '¿Borrar {nombre}?',
  borrarListaSi: 'Borrar',
  descartarCambios: '¿Descartar los cambios?',
  descartarSi: 'Descartar',
  seguirEditando: 'Seguir editando',
  linkCopiado: 'Enlace copiado',
  anadirListas: 'Añadir a mis listas',
  anadidaListas: 'Añadida a mis listas',
  listaIlegible: 'No se pudo leer esta lista',
  listaYaTenida: 'Ya tienes esta lista',
  sinListasCompartidas: 'Este navegador no puede abrir listas compartidas',
  escanearLista: 'Escanea para añadir esta lista',
  copiarEnlace: 'Copia este enlace',
  qrDemasiadoLargo: 'Esta lista es demasiado larga para un código QR: envía el enlace',
  errorSinNombre: 'Ponle un nombre a la lista',
  errorNombreLargo: 'El nombre puede tener como máximo 24 caracteres',
  errorPalabrasLargas: 'Más de 40 caracteres: {palabras}',
  errorPocas: 'Una lista necesita al menos 5 palabras',
  errorDemasiadas: 'Una lista puede tener como máximo 1000 palabras',
  errorMaxListas: 'Puedes guardar hasta 50 listas',
  a11yEditarLista: 'Editar {nombre}',
  a11yCompartirLista: 'Compartir {nombre}',
  a11yExportarLista: 'Exportar {nombre}',
  a11yBorrarLista: 'Borrar {nombre}',
};

/** The tables by language code; a language without its table, or a key its table lacks, shows the English text. */
export const LISTAS_TABLES: { en: Record<ListasKey, string> } & Partial<
  Record<string, Partial<Record<ListasKey, string>>>
> = { en, pt, es };

/** A text of the own lists in the language the game speaks. */
export const textoListas = (key: ListasKey): string =>
  fillMissing(LISTAS_TABLES[spokenLanguage().code]?.[key], () => LISTAS_TABLES.en[key]);

/** "1 word", "6 words", in the language the game speaks. */
export const cuentaPalabras = (tl: (key: ListasKey) => string, n: number): string =>
  n === 1 ? tl('cuentaPalabra') : tl('cuentaPalabras').replace('{n}', n.toLocaleString());
