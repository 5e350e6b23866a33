// The toast library in the browser: not part of the first chunk. The host fetches it once the
// first screen is idle, or at once when a toast is asked for first; a toast asked for before
// the host has mounted shows as soon as it has.
import { useEffect, useState } from 'react';
import type ToastLib from 'react-native-toast-message';
import type { ToastConfig } from 'react-native-toast-message';

import { AppLog } from '@/core/ui/AppLog';

export type ToastApi = typeof ToastLib;
type ToastModule = typeof import('react-native-toast-message');

let library: Promise<ToastModule> | null = null;
function loadLibrary(): Promise<ToastModule> {
  library ??= import('react-native-toast-message').catch((error: unknown) => {
    library = null;
    throw error;
  });
  return library;
}

let mounted = 0;
let waiting: ((toast: ToastApi) => void)[] = [];
const requestLoad = new Set<() => void>();

export function withToast(act: (toast: ToastApi) => void): void {
  if (mounted > 0 && library) {
    void library.then((m) => act(m.default));
    return;
  }
  waiting.push(act);
  requestLoad.forEach((load) => load());
}

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: 2000 })
    : setTimeout(run, 1000);

export function ToastHost({ config }: { config: ToastConfig }) {
  const [lib, setLib] = useState<ToastModule | null>(null);
  useEffect(() => {
    let live = true;
    const load = () =>
      loadLibrary().then(
        (m) => live && setLib(() => m),
        (error: unknown) => AppLog.log('The toast library could not be loaded', { error }),
      );
    requestLoad.add(load);
    if (waiting.length) void load();
    else whenIdle(() => void load());
    return () => {
      live = false;
      requestLoad.delete(load);
    };
  }, []);
  useEffect(() => {
    if (!lib) return;
    mounted++;
    const ready = waiting;
    waiting = [];
    ready.forEach((act) => act(lib.default));
    return () => {
      mounted--;
    };
  }, [lib]);
  if (!lib) return null;
  const Toast = lib.default;
  return <Toast config={config} />;
}
