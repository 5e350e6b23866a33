// The app-wide loading overlay: a caller holds it around a request and releases its own hold
// afterwards. It shows while any caller holds it, so the first request to end does not lower it
// under another one still on its way. A hold may carry a status text: the newest hold that has
// one is shown, and the last text stays while the overlay fades out.
import { createStore } from 'zustand';

export const loadingOverlay = createStore<{ visible: boolean; status?: string }>(() => ({
  visible: false,
}));

/** Ends one hold; calling it again does nothing. */
export type LoadingRelease = () => void;

interface Hold {
  readonly status?: string;
}

let holds: Hold[] = [];

function publish(): void {
  if (holds.length === 0) {
    // The last text stays with the fade-out.
    loadingOverlay.setState({ visible: false });
    return;
  }
  const status = [...holds].reverse().find((h) => h.status !== undefined)?.status;
  loadingOverlay.setState({ visible: true, status });
}

/** Holds the overlay up until the returned release is called. */
export function showLoading(status?: string): LoadingRelease {
  const hold: Hold = { status };
  holds = [...holds, hold];
  publish();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds = holds.filter((h) => h !== hold);
    publish();
  };
}

/** How many holds keep the overlay up. */
export function loadingHolds(): number {
  return holds.length;
}

/**
 * Drops every hold at once: only for a restart, which throws away the tree whose requests held
 * it, and a fresh process (tests). Their releases then do nothing.
 */
export function hideLoading(): void {
  holds = [];
  publish();
}
