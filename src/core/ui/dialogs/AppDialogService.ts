// The app-wide dialogs. Work in progress: the dialog host fills in the implementation.
import { type StoreApi, createStore } from 'zustand';

import { provider } from '@/core/state/providers';

export interface AppDialogState {
  messageOpen: boolean;
}

export interface AppDialogService {
  readonly state: StoreApi<AppDialogState>;
  showMessage(message: string): Promise<void>;
  showErrorThenPop(message: string): Promise<void>;
  showSuccess(title: string, message?: string): void;
  showPasswordChanged(): Promise<void>;
}

export function createAppDialogService(): AppDialogService {
  const state = createStore<AppDialogState>(() => ({ messageOpen: false }));
  const notBuilt = () => {
    throw new Error('dialogs are not built yet');
  };
  return {
    state,
    showMessage: notBuilt,
    showErrorThenPop: notBuilt,
    showSuccess: notBuilt,
    showPasswordChanged: notBuilt,
  };
}

export const appDialogServiceProvider = provider('appDialogServiceProvider', () =>
  createAppDialogService(),
);
