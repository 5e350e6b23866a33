import { splash } from '@/platform/splash';
import type { SplashFake } from '@/platform/splash/fake';
import { collectLog } from '@/testing/logTestKit';

import {
  AuthBusy as busy,
  AuthError,
  AuthSignedIn as signedIn,
  AuthSignedOut as signedOut,
} from '@/core/session/AuthState';

import {
  type RedirectFn,
  authStateText,
  redirect,
  resolveNavigation,
  resolveRedirects,
} from './redirect';

const failed = AuthError('Wrong password');

const splashHides = () => (splash.get() as SplashFake).hideCalls;

const entries = collectLog();

describe('the sign-in redirect', () => {
  test.each([
    [signedOut, '/topup', '/home', false],
    [signedOut, '/', '/home', false],
    [signedOut, '/home', '/home', false],
    [signedOut, '/reset-password', '/home', false],
    [signedOut, '/2bet/transaction/detail', '/home', false],
    [signedOut, '/nowhere', '/home', false],
    [signedOut, '/verify', null, true],
    [signedOut, '/forgot-password', null, true],
    [busy, '/verify', null, true],
    [failed, '/forgot-password', null, true],
    [failed, '/topup', '/home', false],
    [signedIn, '/', '/home', false],
    [signedIn, '/home', null, false],
    [signedIn, '/topup', null, false],
    [signedIn, '/verify', null, false],
    [signedIn, '/nowhere', null, false],
  ])('%j at %s goes to %j (splash removed: %s)', (state, location, target, hidesSplash) => {
    expect(redirect(state, location)).toBe(target);
    expect(splashHides()).toBe(hidesSplash ? 1 : 0);
  });

  test('writes the state and the location to the log', () => {
    redirect(signedOut, '/topup');
    expect(entries).toHaveLength(1);
    expect(entries[0].name).toMatch(/^DEBUG /);
    expect(entries[0].message).toMatch(/ -> state :: AuthSignedOut\(\) , to \/topup$/);
  });

  test.each([
    [signedIn, 'AuthSignedIn()'],
    [busy, 'AuthBusy()'],
    [failed, 'AuthError(message: Wrong password)'],
  ])('the text form of %j is %s', (state, text) => {
    expect(authStateText(state)).toBe(text);
  });
});

describe('following redirects', () => {
  const signedOutRedirect: RedirectFn = (at) => redirect(signedOut, at);

  test.each([
    ['/topup', '/home'],
    ['/home', '/home'],
    ['/verify', '/verify'],
    ['/topup?amount=100', '/home'],
  ])('signed out, %s ends at %s', (location, end) => {
    expect(resolveRedirects(location, signedOutRedirect)).toEqual({ ok: true, location: end });
  });

  test('the redirect sees the location without its query; a stay keeps the query', () => {
    const seen: string[] = [];
    const result = resolveRedirects('/verify?x=1', (at) => {
      seen.push(at);
      return redirect(signedOut, at);
    });
    expect(seen).toEqual(['/verify']);
    expect(result).toEqual({ ok: true, location: '/verify?x=1' });
  });

  test('five redirects in a row are followed, a sixth is an error', () => {
    const chain = (length: number): RedirectFn => {
      return (at) => {
        const n = Number(at.slice(2));
        return n < length ? `/r${n + 1}` : null;
      };
    };
    expect(resolveRedirects('/r0', chain(5))).toEqual({ ok: true, location: '/r5' });
    const failedChain = resolveRedirects('/r0', chain(6));
    expect(failedChain.ok).toBe(false);
    expect(failedChain.location).toBe('/r0');
  });

  test('a redirect loop ends in an error, and the error is logged', () => {
    const loop = jest.fn((at: string) => (at === '/a' ? '/b' : '/a'));
    const result = resolveRedirects('/a', loop);
    expect(result).toMatchObject({ ok: false, location: '/a' });
    expect(loop).toHaveBeenCalledTimes(6);
    expect(entries.at(-1)?.name).toMatch(/^ERROR /);
  });
});

describe('the value handed to the verify page', () => {
  const stay: RedirectFn = () => null;

  test.each([
    [{ phone: '9123456', reason: 'login' }, '/verify'],
    [undefined, '/home'],
    [{ phone: '', reason: 'login' }, '/home'],
    [{ phone: 9123456, reason: 'login' }, '/home'],
    ['9123456', '/home'],
  ])('%j opens %s', (extra, end) => {
    expect(resolveNavigation('/verify', extra, stay)).toEqual({ ok: true, location: end });
  });

  test('other pages take no value and ignore one', () => {
    expect(resolveNavigation('/topup', { any: 1 }, stay)).toEqual({ ok: true, location: '/topup' });
  });
});
