/** A short buzz of the phone, where the browser has the Vibration API (not iPhones); nothing elsewhere. */
export function vibrate(ms: number): void {
  try {
    const nav = globalThis.navigator as Navigator | undefined;
    if (typeof nav?.vibrate === 'function') nav.vibrate(ms);
  } catch {
    // A browser that refuses (no user activation yet, a policy): the sound still tells.
  }
}
