/** The platform's start-up steps, as the loading sequence uses them. */
export interface StartServices {
  hideLaunchScreen: () => void;
  /** true, false, or null when it could not be told. */
  reachability: () => Promise<boolean | null>;
  requestConsentUpdate: () => Promise<{ formAvailable: boolean; required: boolean }>;
  showConsentForm: () => Promise<void>;
  showStatusBar: () => void;
  initAds: () => Promise<void>;
  wait: (ms: number) => Promise<void>;
}

const PROBE_TIMEOUT_MS = 4000;

/** Resolves once every picture now in the game's frame has arrived (or failed to). */
function picturesArrived(): Promise<unknown> {
  const pending = [...document.querySelectorAll<HTMLImageElement>('#root img')].filter((img) => !img.complete);
  return Promise.all(pending.map((img) => img.decode().catch(() => undefined)));
}

/** Resolves once the game's frame holds its first screen. */
function firstScreenBuilt(): Promise<void> {
  const root = document.getElementById('root');
  if (!root || root.childElementCount > 0) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (root.childElementCount === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(root, { childList: true });
  });
}

/**
 * The launch screen of index.html: hidden at once, or with a fade. It stays until the first screen is built
 * and its pictures have arrived, so that its logo gives way to that screen's own, never to an empty place.
 */
export function hideLaunchScreen(fade = false): void {
  void firstScreenBuilt()
    .then(picturesArrived)
    .then(() => {
      const splash = document.getElementById('splash');
      if (!splash) return;
      if (!fade) {
        splash.remove();
        return;
      }
      splash.classList.add('fading');
      setTimeout(() => splash.remove(), 350);
    });
}

/** Is the internet reachable? The browser's own flag, then a no-store probe of the app's own origin. */
export async function reachability(): Promise<boolean | null> {
  if (navigator.onLine === false) return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    await fetch(`${import.meta.env.BASE_URL}reachability.txt?t=${Date.now()}`, {
      cache: 'no-store',
      signal: controller.signal,
    });
    return true;
  } catch {
    return controller.signal.aborted ? null : false;
  } finally {
    clearTimeout(timer);
  }
}

let early: Promise<boolean | null> | null = null;

/**
 * Starts the first connection check at once, as the start-up code begins to run: its answer is there by the
 * time the loading screen asks, instead of being asked for only once that screen is built.
 */
export function checkReachabilityEarly(): void {
  early ??= reachability();
}

/** The early check's answer the first time, a new check every time after (Retry). */
function nextReachability(): Promise<boolean | null> {
  const answer = early ?? reachability();
  early = null;
  return answer;
}

/** Our own consent and advertising stubs: no form to show, consent not required, and the game shows no ads. */
const consent = {
  requestConsentUpdate: () => Promise.resolve({ formAvailable: false, required: false }),
  showConsentForm: () => Promise.resolve(),
  initAds: () => Promise.resolve(),
};

/** The status bar: the theme colour tells the browser how to draw it over the game. */
export function showStatusBar(): void {
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#200b38');
}

export const browserStartServices: StartServices = {
  hideLaunchScreen: () => hideLaunchScreen(false),
  reachability: nextReachability,
  ...consent,
  showStatusBar,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};
