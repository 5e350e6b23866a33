// One bet of each kind is on its way at a time, whichever page sent it. The busy flag of one
// confirmation page is not enough: after Back during a slow bet, a new opening of the page would
// send the same lines again while the first had no answer. So the placing holds its kind here
// until the reply (or the failure) has come, and the betting page hands no new lines over while
// its kind is held.
import type { ProviderTypes } from '@/core/models/ProviderTypes';

const held = new Set<ProviderTypes>();

/** Whether a bet of this kind has been sent and has not been answered yet. */
export function betOnItsWay(kind: ProviderTypes): boolean {
  return held.has(kind);
}

/** Holds the kind for a bet about to be sent; undefined when one is already on its way. */
export function holdBet(kind: ProviderTypes): (() => void) | undefined {
  if (held.has(kind)) return undefined;
  held.add(kind);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held.delete(kind);
  };
}

/** A fresh process (tests): no bet on its way. */
export function clearBetsOnTheirWay(): void {
  held.clear();
}
