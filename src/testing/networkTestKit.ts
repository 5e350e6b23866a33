// Shared set-up of the network tests: the configuration's roots, a scripted transport, the
// reported request failures, a dialog host that records what it shows, and collected log lines.
import nodeTimers from 'node:timers';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { Config } from '@/core/models/Config';
import { ApiClient } from '@/core/network/ApiClient';
import { type ApiFailureEvent, onApiFailure } from '@/core/network/ApiFailure';
import { Prefs } from '@/core/session/Prefs';
import { AppLog } from '@/core/ui/AppLog';
import { registerAppRestart } from '@/core/ui/appRestart';
import { closeDialog, dialogStack } from '@/core/ui/dialogs/showAppDialog';
import { transport } from '@/platform/transport';
import type { TransportFake } from '@/platform/transport/fake';

export const ROOTS = {
  user: 'https://user.example',
  game: 'https://game.example',
  twod: 'https://twod.example',
  three: 'https://three.example',
} as const;

export const testConfig = Config.fromJson({
  user_api: ROOTS.user,
  game_api: ROOTS.game,
  twod_api: ROOTS.twod,
  threed_api: ROOTS.three,
  chat_api: 'wss://chat.example/ws',
});

export interface ShownDialog {
  readonly element: ReactElement;
  readonly dismissible: boolean;
  close(): void;
}

/** What the app-wide dialog host holds, as the tests look at it. */
export interface DialogHostView {
  /** The dialogs open now, oldest first. */
  readonly open: ShownDialog[];
  /** How many were ever shown. */
  readonly shownCount: number;
}

function watchDialogs(): { view: DialogHostView; stop: () => void } {
  const seen = new Set<number>();
  const stop = dialogStack.subscribe((s) => s.entries.forEach((e) => seen.add(e.id)));
  const view: DialogHostView = {
    get open() {
      return dialogStack.getState().entries.map((entry) => ({
        element:
          typeof entry.content === 'function'
            ? entry.content((value) => closeDialog(entry.id, value))
            : entry.content,
        dismissible: entry.dismissible,
        close: () => closeDialog(entry.id),
      }));
    },
    get shownCount() {
      return seen.size;
    },
  };
  return { view, stop };
}

export interface NetworkTestKit {
  readonly http: TransportFake;
  readonly dialogs: DialogHostView;
  readonly log: string[];
  readonly restarts: jest.Mock;
  /** The failures the client reported, oldest first. */
  readonly failures: ApiFailureEvent[];
  /** The names of the dialogs open now ("AuthInvalidDialog", ...). */
  openDialogs(): string[];
  signIn(signedIn: boolean): Promise<void>;
}

/** Each test's fresh process with the configuration's roots set to the ROOTS above. */
export function setUpNetworkTest(): NetworkTestKit {
  let stopWatching = () => {};
  const kit = {} as { -readonly [K in keyof NetworkTestKit]: NetworkTestKit[K] };

  beforeEach(() => {
    kit.http = transport.get() as TransportFake;
    const watched = watchDialogs();
    kit.dialogs = watched.view;
    stopWatching = watched.stop;
    kit.log = [];
    kit.restarts = jest.fn();
    kit.failures = [];
    kit.openDialogs = () =>
      kit.dialogs.open.map((d) => {
        // A dialog whose body comes with a bundle of its own goes by the body's name.
        const type = d.element.type as { displayName?: string; name: string };
        return type.displayName ?? type.name;
      });
    kit.signIn = async (signedIn) => {
      await (await Prefs.instance()).setBool('loggedIn', signedIn);
    };
    AppLog.setSink((entry) => kit.log.push(entry.message));
    registerAppRestart(kit.restarts);
    onApiFailure((event) => kit.failures.push(event));
    ApiClient.cacheConfig(testConfig);
    return Prefs.instance();
  });

  // The dialog stack outlives the test; its watcher must not.
  afterEach(() => stopWatching());

  return kit;
}

/**
 * Records the system back handlers (the test platform has none) and returns the back press:
 * the newest handler first, until one takes it.
 */
export function simulateBackPress(): () => void {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return () => {
    for (const handler of [...handlers].reverse()) if (handler()) return;
  };
}

/**
 * Lets the handlers that run after a request (dialogs, restarts) take their turn: every pending
 * promise callback runs, however long the chain. Node's own setImmediate, which jest's fake timers
 * leave alone, so it passes under them too.
 */
export function flush(): Promise<void> {
  return new Promise((resolve) => nodeTimers.setImmediate(resolve));
}
