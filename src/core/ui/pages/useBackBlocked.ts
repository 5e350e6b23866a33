import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Keeps the back action from closing the page while it is shown. The page registers after the
 * dialog host, so its handler is asked first; in the browser, Escape stands for back and is
 * stopped before it reaches the host.
 */
export function useBackBlocked(): void {
  useEffect(() => {
    if (Platform.OS === 'web') {
      if (typeof document === 'undefined') return;
      const onKey = (e: KeyboardEvent) => {
        if (e.key === 'Escape') e.stopPropagation();
      };
      document.addEventListener('keydown', onKey, { capture: true });
      return () => document.removeEventListener('keydown', onKey, { capture: true });
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
