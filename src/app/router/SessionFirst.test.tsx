import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ApiClient } from '@/core/network/ApiClient';
import {
  type AuthState,
  AuthSignedIn,
  AuthSignedOut,
  authStateProvider,
  createAuthStateStore,
} from '@/core/session/AuthState';
import { Prefs } from '@/core/session/Prefs';
import { userProvider } from '@/core/session/userProvider';
import { resetContainer, useWatch } from '@/core/state/providers';
import { appNavigator } from '@/core/ui/navigation';
import type { PageComponent } from '@/core/ui/routing/RouteDef';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import type { TransportFake } from '@/platform/transport/fake';
import { serveConfig, startFreshProcess } from '@/testing/configTestKit';
import { flush } from '@/testing/networkTestKit';

import { AppRouter } from './AppRouter';

/**
 * The stored amount differs from the 125000 the server answers with, so the balance on screen
 * tells which of the two it came from.
 */
const STORED = { id: 7, name: 'Aung', amount: '123000', token: 'Bearer abc' };

let net: TransportFake;
/** What the token was when each page was built, and so when it could send its first request. */
let tokensAtMount: string[];

// A page that would send at once, showing the user's balance.
const TopupPage: PageComponent = () => {
  const amount = useWatch(userProvider, (u) => u.amount);
  // Runs once per mount, so the list's length counts how often the page was built. The void
  // matters: push returns a number, and an effect may return just a cleanup function or nothing.
  useEffect(() => void tokensAtMount.push(ApiClient.authorization()), []);
  return <Text>{`balance ${amount}`}</Text>;
};

async function open(location: string, auth: AuthState, loggedIn: boolean) {
  // The flag is written before the container is reset, so the new container's providers start with
  // it in place.
  await (await Prefs.instance()).setBool('loggedIn', loggedIn);
  resetContainer([[authStateProvider, createAuthStateStore({ initial: auth })]]);
  render(<AppRouter pages={{ SplashPage: () => null, TopupPage }} />);
  act(() => appNavigator().go(location));
}

beforeEach(async () => {
  tokensAtMount = [];
  secureKv.set(createSecureKvFake({ user: JSON.stringify(STORED) }));
  net = await startFreshProcess();
  serveConfig(net);
  net.on('/profile/check', { body: { status: true, data: { ...STORED, amount: '125000' } } });
});

describe('a page opened by an address or a reload', () => {
  test('waits for the stored user and token, then shows the server figures', async () => {
    await open('/topup', AuthSignedIn, true);
    expect(screen.getByTestId('session-first')).toBeTruthy();
    // The waiting view stands in for the page; the page is not mounted behind it, so it cannot
    // send a request without a token.
    expect(screen.queryByText(/^balance/)).toBeNull();
    await act(flush);
    await act(flush);
    // Exactly one entry, already holding the token: the page was built once, after the stored user
    // was read.
    expect(tokensAtMount).toEqual(['Bearer abc']);
    expect(await screen.findByText('balance 125000')).toBeTruthy();
    const check = net.last('/profile/check');
    expect(check?.headers.Authorization).toBe('Bearer abc');
  });

  test('once the user is back, the next page opens at once', async () => {
    await open('/topup', AuthSignedIn, true);
    await screen.findByText(/^balance/);
    act(() => appNavigator().go('/withdrawl'));
    act(() => appNavigator().go('/topup'));
    // Checked straight after the navigation, without waiting, so even a brief return of the
    // waiting view would fail here.
    expect(screen.queryByTestId('session-first')).toBeNull();
    expect(screen.getByText(/^balance/)).toBeTruthy();
  });

  test('signed out, nothing is waited for', async () => {
    await open('/forgot-password', AuthSignedOut, false);
    expect(screen.queryByTestId('session-first')).toBeNull();
    // With no session to restore, not even the profile check goes out.
    expect(net.requests).toEqual([]);
  });
});
