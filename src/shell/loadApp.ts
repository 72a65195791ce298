import type { StartServices } from '../platform/startup';

export interface LoadView {
  setProgress: (percent: number) => void;
  setError: (error: boolean) => void;
  setLoading: (loading: boolean) => void;
}

const RETRY_DELAY_MS = 500;
/** Where the progress stops when the connection is not found. */
export const ERROR_PROGRESS = 20;

/**
 * The loading sequence: check the connection (one retry after an undetermined answer), update the consent
 * information, show the consent form when one is due, then start advertising and hand over to the root once
 * `firstScreen` is ready (the home screen's code and the saved record), so that the home screen is painted in
 * the frame the loading screen goes. A step that never answers leaves the loading screen up.
 *
 * Without a connection the error offers Retry, and also Play offline: nothing of the game needs the network
 * (the consent and advertising steps are empty on the web), so a group without one goes on to the home screen.
 */
export function createLoader(
  services: StartServices,
  view: LoadView,
  firstScreen: () => Promise<unknown> = () => Promise.resolve(),
) {
  let retried = false;
  let error = false;

  const setError = (value: boolean) => {
    error = value;
    view.setError(value);
  };

  const failed = () => {
    view.setProgress(ERROR_PROGRESS);
    setError(true);
  };

  const finish = async () => {
    view.setProgress(100);
    services.showStatusBar();
    await services.initAds().catch(() => undefined);
    try {
      await firstScreen();
    } catch {
      // The home screen's code could not be fetched (no connection and nothing cached): back to the error.
      failed();
      return;
    }
    view.setLoading(false);
  };

  const loadApp = async (): Promise<void> => {
    if (error) setError(false);
    services.hideLaunchScreen();
    const reachable = await services.reachability().catch(() => false);
    if (reachable === null && !retried) {
      await services.wait(RETRY_DELAY_MS);
      retried = true;
      return loadApp();
    }
    if (reachable !== true) {
      failed();
      return;
    }
    view.setProgress(40);
    let consent: { formAvailable: boolean; required: boolean };
    try {
      consent = await services.requestConsentUpdate();
    } catch {
      return finish();
    }
    view.setProgress(60);
    if (consent.formAvailable && consent.required) {
      view.setProgress(80);
      await services.showConsentForm().catch(() => undefined);
    }
    return finish();
  };

  /** Past the connection error to the home screen, without a connection. */
  const playOffline = async (): Promise<void> => {
    if (!error) return;
    setError(false);
    return finish();
  };

  return { loadApp, playOffline };
}
