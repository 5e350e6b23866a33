// The app-wide loading overlay: callers show it around a request and hide it afterwards. It is
// one flag, not a count: one hide ends any number of shows. A show may carry a status text, which
// stays while the overlay fades out.
import { createStore } from 'zustand';

export const loadingOverlay = createStore<{ visible: boolean; status?: string }>(() => ({
  visible: false,
}));

export function showLoading(status?: string): void {
  loadingOverlay.setState({ visible: true, status });
}

export function hideLoading(): void {
  loadingOverlay.setState({ visible: false });
}
