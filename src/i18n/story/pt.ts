import type { StoryStringTable } from './en';

/** The game's story in Portuguese. */
export const ptStory: StoryStringTable = {
  partidaTitle: 'Sua partida',
  premios: 'Prêmios',
  mejorHablar: 'Melhor na descrição',
  mejorPintar: 'Melhor no desenho',
  mejorActuar: 'Melhor na mímica',
  dibujos: 'Desenhos',
  palabras: 'Palavras',
  compartir: 'Compartilhar',
  guardarImagen: 'Salvar imagem',
  dibujoDe: '{palabra} — desenho de {nombre}',
  sinRondas: 'Nenhuma rodada foi jogada',
};
