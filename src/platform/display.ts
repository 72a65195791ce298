/** What the game reads of the display once, at start-up. */
export interface DisplayInfo {
  /** Width and height of the portrait frame the game is laid out in. */
  width: number;
  height: number;
  platform: 'android' | 'ios' | 'web';
  /** The Android release as the user agent gives it ("12"), or '' elsewhere. */
  androidRelease: string;
}

export function platformOf(userAgent: string): Pick<DisplayInfo, 'platform' | 'androidRelease'> {
  const android = /Android\s+([\d.]+)?/i.exec(userAgent);
  if (android) return { platform: 'android', androidRelease: android[1] ?? '' };
  if (/iPhone|iPad|iPod/i.test(userAgent)) return { platform: 'ios', androidRelease: '' };
  return { platform: 'web', androidRelease: '' };
}

/** The frame: the whole window on a phone, a centred portrait box at most 9:16 on a wide window. */
export function frameOf(windowWidth: number, windowHeight: number): { width: number; height: number } {
  return { width: Math.min(windowWidth, Math.floor((windowHeight * 9) / 16)), height: windowHeight };
}

export function readDisplay(): DisplayInfo {
  const frame = frameOf(window.innerWidth, window.innerHeight);
  return { ...frame, ...platformOf(navigator.userAgent) };
}

/** Sets the layout unit once, as a CSS custom property on the document. */
export function setCellProperty(cellSize: number): void {
  document.documentElement.style.setProperty('--cell', `${cellSize}px`);
}
