import type { StoryStringTable } from './en';

/** The game's story in Portuguese. */
export const ptStory: StoryStringTable = {
  partidaTitle: 'Sua partida',
  premios: 'Prêmios',
  mejorHablar: 'Melhor descrevendo',
  mejorPintar: 'Melhor desenhando',
  mejorActuar: 'Melhor mímica',
  dibujos: 'Desenhos',
  palabras: 'Palavras',
  compartir: 'Compartilhar',
  guardarImagen: 'Salvar imagem',
  dibujoDe: '{palabra}, desenhado por {nombre}',
  sinRondas: 'Nenhuma rodada foi jogada',
};
