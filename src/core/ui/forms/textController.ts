// The text of one form field, held outside the field so that a form can read every field (the
// confirm checks compare two of them) and keep what was typed while its fields come and go.
import { useState } from 'react';
import { type StoreApi, createStore, useStore } from 'zustand';

export interface TextController {
  readonly store: StoreApi<string>;
  text(): string;
  setText(text: string): void;
}

export function createTextController(initial = ''): TextController {
  const store = createStore<string>()(() => initial);
  return {
    store,
    text: () => store.getState(),
    setText: (text) => store.setState(text, true),
  };
}

/** A controller that lives as long as the calling view. */
export function useTextController(initial = ''): TextController {
  const [controller] = useState(() => createTextController(initial));
  return controller;
}

export function useControllerText(controller: TextController): string {
  return useStore(controller.store);
}
