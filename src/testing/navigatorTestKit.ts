// A navigator for tests: records every call, in order in `calls` and per method in its mock, and
// answers a settable top location.
import { type AppNavigator, registerNavigator } from '@/core/ui/navigation';

export interface NavigatorFake extends AppNavigator {
  location: string;
  /** Every call in order: "push /home", "pop", "pop true", "pushPage"… */
  readonly calls: string[];
  push: jest.Mock;
  replace: jest.Mock;
  go: jest.Mock;
  pop: jest.Mock;
  pushPage: jest.Mock;
}

export function registerFakeNavigator(location = '/home'): NavigatorFake {
  const calls: string[] = [];
  const navigator: NavigatorFake = {
    location,
    calls,
    push: jest.fn((l: string) => calls.push(`push ${l}`)),
    replace: jest.fn((l: string) => calls.push(`replace ${l}`)),
    go: jest.fn((l: string) => calls.push(`go ${l}`)),
    pop: jest.fn((v?: unknown) => calls.push(v === undefined ? 'pop' : `pop ${String(v)}`)),
    pushPage: jest.fn(() => calls.push('pushPage')),
    currentLocation: () => navigator.location,
    topLocation: () => navigator.location,
  };
  registerNavigator(navigator);
  return navigator;
}
