import type { Timers } from '../../../platform/timers';

const LABEL_OPEN_MS = 2000;
const LABEL_EXTEND_MS = 1800;

/**
 * The hide timer of the category label. A press with the label closed opens it for 2000 ms; a press while
 * it is open starts the count again at 1800 ms. Whichever timer fires closes the label.
 */
export function createCategoryLabel(
  timers: Pick<Timers, 'setTimeout' | 'clearTimeout'>,
  abrir: (open: boolean) => void,
) {
  let pendiente: number | undefined;
  const cerrar = () => {
    pendiente = undefined;
    abrir(false);
  };
  return {
    pulsar() {
      if (pendiente !== undefined) {
        timers.clearTimeout(pendiente);
        pendiente = timers.setTimeout(cerrar, LABEL_EXTEND_MS);
      } else {
        pendiente = timers.setTimeout(cerrar, LABEL_OPEN_MS);
        abrir(true);
      }
    },
    /** The button is gone: a pending timer goes with it. */
    cancelar() {
      timers.clearTimeout(pendiente);
      pendiente = undefined;
    },
  };
}
