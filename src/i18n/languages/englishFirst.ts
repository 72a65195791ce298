/**
 * The English texts of what shows before the record is back (the home screen, the loading screen and its
 * error, the word of a start that failed): they come with the start-up code, the rest of English's with the
 * record.
 */
export const englishFirst = {
  appTitle: 'Zarvolo',
  descNormal: 'Let the party begin!',
  jugar: 'Play',
  masJuegos: 'More games',
  masJuegosDesc: 'Endless fun!',
  idiomaTitle: 'Language',
  idiomaDesc: 'Select the language',
  opciones: 'Settings',
  errorConnection: "There's an issue with your internet connection 😢 Please try again.",
  startFailed: 'The game could not start.',
  retry: 'Retry',
  jugarSinConexion: 'Play offline',
  misPalabras: 'My words',
  misPalabrasDesc: 'Play your own lists',
  ultimaPartida: 'Last game',
  ultimaPartidaDesc: 'Its awards and drawings',
} as const;
