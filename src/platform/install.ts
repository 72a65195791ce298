/**
 * Installing the game on the phone's home screen. Where the browser offers it (`beforeinstallprompt`), the
 * offer is kept for the home screen's "Install" button to ask; on an iPhone's Safari, which has no such offer,
 * the home screen shows once how to add the game by hand, until a tap puts the hint away for good. Neither
 * shows while the game runs installed.
 */
import { platformOf } from './display';

/** The event Chromium browsers fire when the game may be installed. */
interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

export type InstallOffer = 'prompt' | 'hint' | null;

const HINT_SEEN_KEY = 'zarvolo:installHintSeen';

let offered: InstallPromptEvent | null = null;
let hintSeen = readHintSeen();
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

function readHintSeen(): boolean {
  try {
    return globalThis.localStorage?.getItem(HINT_SEEN_KEY) === '1';
  } catch {
    // Storage off: the hint shows, and a tap still hides it for this start.
    return false;
  }
}

/**
 * Safari on an iPhone or iPad (an iPad's Safari may call itself a Mac, one with a touch screen), not another
 * browser's shell around WebKit nor an app's web view: those cannot add the game to the home screen by the
 * steps the hint gives.
 */
export function isIosSafari(userAgent: string, maxTouchPoints: number): boolean {
  const ios = platformOf(userAgent).platform === 'ios' || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
  return ios && /Version\/[\d.]+.*Safari\//.test(userAgent) && !/CriOS|FxiOS|EdgiOS|OPiOS|GSA\//.test(userAgent);
}

/** Whether the game runs from the home screen, in its own window. */
export function runsInstalled(): boolean {
  if (typeof window === 'undefined') return false;
  const iosStandalone = (navigator as Navigator & { standalone?: boolean }).standalone === true;
  return iosStandalone || (window.matchMedia?.('(display-mode: standalone)').matches ?? false);
}

/** What the home screen offers now: the browser's install button, the iPhone hint, or nothing. */
export function installOffer(): InstallOffer {
  if (typeof window === 'undefined' || runsInstalled()) return null;
  if (offered) return 'prompt';
  if (!hintSeen && isIosSafari(navigator.userAgent, navigator.maxTouchPoints ?? 0)) return 'hint';
  return null;
}

/** Calls `listener` whenever the offer may have changed; gives back the way to stop. */
export function watchInstallOffer(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Asks the browser's install question (it can be asked once); answers whether the player installed. */
export async function askToInstall(): Promise<boolean> {
  const offer = offered;
  if (!offer) return false;
  offered = null;
  notify();
  try {
    await offer.prompt();
    return (await offer.userChoice).outcome === 'accepted';
  } catch {
    return false;
  }
}

/** Puts the iPhone hint away for good. */
export function dismissInstallHint(): void {
  hintSeen = true;
  try {
    globalThis.localStorage?.setItem(HINT_SEEN_KEY, '1');
  } catch {
    // Storage off: it stays away for this start.
  }
  notify();
}

/** Keeps the browser's install offer from the start, before the home screen shows (it comes only once). */
export function listenForInstall(): void {
  window.addEventListener('beforeinstallprompt', (event) => {
    // Our own button asks instead of the browser's bar.
    event.preventDefault();
    offered = event as InstallPromptEvent;
    notify();
  });
  window.addEventListener('appinstalled', () => {
    offered = null;
    notify();
  });
  window.matchMedia?.('(display-mode: standalone)').addEventListener?.('change', notify);
}
