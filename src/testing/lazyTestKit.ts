// A module loader for the lazy-view tests: each import() it stands for waits until the test
// resolves or rejects it, so the states in between can be looked at.
import { act } from '@testing-library/react-native';

export interface ScriptedLoad<M> {
  resolve(module: M): void;
  reject(error: unknown): void;
}

export function scriptedLoader<M>() {
  const loads: ScriptedLoad<M>[] = [];
  const load = jest.fn(() => new Promise<M>((resolve, reject) => loads.push({ resolve, reject })));
  return { load, loads };
}

/** Runs one step (a load settled) and lets React show what follows from it. */
export const settle = (step: () => void) =>
  act(async () => {
    step();
  });
