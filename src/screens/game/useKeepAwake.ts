import { useEffect } from 'react';
import { wakeLock } from '../../platform/wakeLock';

/** Keeps the screen on while `active` is true and the component is shown. */
export function useKeepAwake(active: boolean): void {
  useEffect(() => (active ? wakeLock.hold() : undefined), [active]);
}
