/**
 * The rating prompt opens on a showing of the home screen whose count, read before it is raised, is even and at
 * least 2: the third, fifth, seventh… showing since installation, until the app has been rated.
 */
export const abreReview = (contador: number, valorado: boolean): boolean =>
  !valorado && contador >= 2 && contador % 2 === 0;

export type PanelHome = 'opciones' | 'idiomas' | 'partida' | 'review';

export type PanelesHome = Record<PanelHome, boolean>;

// The back key tries the panels in this order, whatever their stacking on screen.
const ORDEN_VOLVER: readonly PanelHome[] = ['opciones', 'idiomas', 'partida', 'review'];

/** The panel the back key closes, or null when none is open and the back key leaves the app. */
export const panelQueCierra = (abiertos: PanelesHome): PanelHome | null =>
  ORDEN_VOLVER.find((panel) => abiertos[panel]) ?? null;
