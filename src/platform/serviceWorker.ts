/**
 * Registers the precache service worker of the built app, so that later starts load from the phone: once the
 * page has loaded, or at once when the game's code runs after that (the page's script starts it after the
 * first paint).
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () =>
    void navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch(() => undefined);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
