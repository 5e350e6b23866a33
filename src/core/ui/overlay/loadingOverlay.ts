// The app-wide loading overlay: callers show it around a request and hide it afterwards. It is
// one flag, not a count: one hide ends any number of shows.
import { createStore } from 'zustand';

export const loadingOverlay = createStore<{ visible: boolean }>(() => ({ visible: false }));

export function showLoading(): void {
  loadingOverlay.setState({ visible: true });
}

export function hideLoading(): void {
  loadingOverlay.setState({ visible: false });
}
