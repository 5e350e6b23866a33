// Repeated taps on an action are throttled by tag: the first call runs at once, and while its
// tag is throttled further calls with that tag are dropped.
const active = new Map<string, ReturnType<typeof setTimeout>>();

export function throttle(tag: string, durationMs: number, action: () => void): boolean {
  if (active.has(tag)) return false;
  active.set(
    tag,
    setTimeout(() => active.delete(tag), durationMs),
  );
  action();
  return true;
}

export function isThrottled(tag: string): boolean {
  return active.has(tag);
}

/** Ends every throttle at once (tests, the app restart). */
export function clearThrottles(): void {
  active.forEach((t) => clearTimeout(t));
  active.clear();
}
