/** The game's story in English: these strings load with the story, not with the home screen. */
export const enStory = {
  partidaTitle: 'Your game',
  premios: 'Awards',
  mejorHablar: 'Best at describing',
  mejorPintar: 'Best at drawing',
  mejorActuar: 'Best at miming',
  dibujos: 'Drawings',
  palabras: 'Words',
  compartir: 'Share',
  guardarImagen: 'Save picture',
  dibujoDe: '{palabra}, drawn by {nombre}',
  sinRondas: 'No rounds were played',
} as const;

export type StoryStringTable = Record<keyof typeof enStory, string>;
