import type { StoryStringTable } from './en';

/** The game's story in Spanish. */
export const esStory: StoryStringTable = {
  partidaTitle: 'Tu partida',
  premios: 'Premios',
  mejorHablar: 'Mejor describiendo',
  mejorPintar: 'Mejor dibujando',
  mejorActuar: 'Mejor actuando',
  dibujos: 'Dibujos',
  palabras: 'Palabras',
  compartir: 'Compartir',
  guardarImagen: 'Guardar imagen',
  dibujoDe: '{palabra} — dibujo de {nombre}',
  sinRondas: 'No se jugó ninguna ronda',
};
