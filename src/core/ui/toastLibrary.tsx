// The toast library, reached through here so that the browser can fetch it after the first
// screen (`toastLibrary.web.tsx`); on the phone it comes with the app.
import Toast, { type ToastConfig } from 'react-native-toast-message';

export type ToastApi = typeof Toast;

/** Runs `act` with the library once its host can show a toast. */
export function withToast(act: (toast: ToastApi) => void): void {
  act(Toast);
}

/** The app-wide host of the toasts. */
export function ToastHost({ config }: { config: ToastConfig }) {
  return <Toast config={config} />;
}
