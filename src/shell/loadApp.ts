import type { StartServices } from '../platform/startup';

export interface LoadView {
  setProgress: (percent: number) => void;
  setError: (error: boolean) => void;
  setLoading: (loading: boolean) => void;
}

const RETRY_DELAY_MS = 500;

/**
 * The loading sequence: check the connection (one retry after an undetermined answer), update the consent
 * information, show the consent form when one is due, then start advertising and hand over to the root.
 * A step that never answers leaves the loading screen up.
 */
export function createLoader(services: StartServices, view: LoadView) {
  let retried = false;
  let error = false;

  const setError = (value: boolean) => {
    error = value;
    view.setError(value);
  };

  const finish = async () => {
    view.setProgress(100);
    services.showStatusBar();
    await services.initAds().catch(() => undefined);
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
      view.setProgress(20);
      setError(true);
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

  return { loadApp };
}
