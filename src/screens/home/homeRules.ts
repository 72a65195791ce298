/**
 * The rating prompt opens on a showing of the home screen whose count, read before it is raised, is even and at
 * least 2: the third, fifth, seventh… showing since installation, until the app has been rated.
 */
export const abreReview = (contador: number, valorado: boolean): boolean =>
  !valorado && contador >= 2 && contador % 2 === 0;

/**
 * The rating prompt is due on this showing: on its count (see `abreReview`), or still owed by an earlier showing
 * where it had to wait; never on a start that opened a shared list's link.
 */
export const reviewDebida = ({
  contador,
  valorado,
  debida,
  enlace,
}: {
  contador: number;
  valorado: boolean;
  /** Due on an earlier showing and not shown there. */
  debida: boolean;
  /** The app was opened with a shared list's link. */
  enlace: boolean;
}): boolean => !valorado && !enlace && (debida || abreReview(contador, valorado));

export type PanelHome = 'opciones' | 'idiomas' | 'partida' | 'review';

export type PanelesHome = Record<PanelHome, boolean>;

// The back key tries the panels in this order, whatever their stacking on screen.
const ORDEN_VOLVER: readonly PanelHome[] = ['opciones', 'idiomas', 'partida', 'review'];

/** The panel the back key closes, or null when none is open and the back key leaves the app. */
export const panelQueCierra = (abiertos: PanelesHome): PanelHome | null =>
  ORDEN_VOLVER.find((panel) => abiertos[panel]) ?? null;

/**
 * The panels that show, one at a time: the running game's offer while a game is kept and no layer stands over
 * the home screen (a shared list's import, the story); the rating prompt, when due, only while nothing else is
 * open or offered: it waits, and shows once they have gone.
 */
export function panelesVistos(
  abiertos: PanelesHome,
  { oferta, encima }: { oferta: boolean; encima: boolean },
): PanelesHome {
  const partida = abiertos.partida && oferta && !encima;
  const otro = encima || partida || abiertos.opciones || abiertos.idiomas;
  return { ...abiertos, partida, review: abiertos.review && !otro };
}
