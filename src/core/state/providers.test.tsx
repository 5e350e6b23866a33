/*
 * Exercises the container that creates, shares and releases providers, first through direct reads
 * and then through hooks in rendered views. Providers are defined inside the tests, and their
 * factories count or label what they make, so a new instance can be told from a shared one by its
 * identity or number. Changes that mounted views must follow are wrapped in `act`, so the
 * re-render is done before the expectation. The tests of automatic disposal use fake timers and
 * run the pending ones after an unmount before they check what was released.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStore } from 'zustand';

import {
  autoDisposeProvider,
  container,
  family,
  invalidate,
  provider,
  read,
  resetContainer,
  setValue,
  stateProvider,
  useProvider,
  useWatch,
} from './providers';

describe('app-lifetime providers', () => {
  test('are created once on first read, and read their dependencies', () => {
    const made = jest.fn(() => ({ n: 1 }));
    const base = provider('base', made);
    const derived = provider('derived', (ref) => ({ base: ref.read(base) }));
    // Defining the two providers runs no factory; the read of `derived` below creates `base` on
    // its way.
    expect(made).not.toHaveBeenCalled();
    expect(read(derived).base).toBe(read(base));
    expect(made).toHaveBeenCalledTimes(1);
  });

  test('invalidate gives a fresh instance and runs its disposers', () => {
    const disposed = jest.fn();
    const p = provider('p', (ref) => {
      ref.onDispose(disposed);
      return {};
    });
    const first = read(p);
    invalidate(p);
    expect(disposed).toHaveBeenCalledTimes(1);
    // `toBe` compares identity, which is needed here because two empty objects would count as
    // equal under `toEqual`.
    expect(read(p)).not.toBe(first);
  });

  test('a container reset (app restart) recreates every provider; module state survives', () => {
    // Lives outside the container, so it goes on from 1 to 2 when the reset makes the factory run
    // again.
    let processWide = 0;
    const p = provider('p', () => ({ id: ++processWide }));
    expect(read(p).id).toBe(1);
    resetContainer();
    expect(read(p).id).toBe(2);
  });

  test('overrides replace a provider for tests', () => {
    const real = provider('repo', () => 'real');
    // The override is the finished value, not a factory, and the real factory is not used for this
    // read.
    resetContainer([[real, 'fake']]);
    expect(read(real)).toBe('fake');
  });
});

describe('state holders', () => {
  test('hold any value, replaced rather than merged', () => {
    const index = stateProvider('index', () => 0);
    setValue(read(index), 3);
    expect(read(index).getState()).toBe(3);
    const user = stateProvider(
      'user',
      () => ({ name: 'a', token: 't' }) as { name: string; token?: string },
    );
    // Zustand's `setState` merges objects by default, which would keep the old `token`; the
    // expected value without it shows that the whole state is replaced.
    setValue(read(user), { name: 'b' });
    expect(read(user).getState()).toEqual({ name: 'b' });
  });
});

describe('families', () => {
  test('give one provider per argument', () => {
    const byType = family('byType', (_ref, type: string) => ({ type }));
    // Compares the providers themselves, before any read: equal arguments must lead to the same
    // provider, or each call would get an instance of its own.
    expect(byType('topup')).toBe(byType('topup'));
    expect(read(byType('topup'))).not.toBe(read(byType('withdrawl')));
    expect(read(byType('withdrawl')).type).toBe('withdrawl');
  });

  // Both rooms with id 1 get the key '1' and share a provider, whatever their titles.
  test('a key function decides which arguments share a provider', () => {
    const byRoom = family('byRoom', (_ref, room: { id: number; title: string }) => ({ room }), {
      key: (room) => String(room.id),
    });
    expect(byRoom({ id: 1, title: 'a' })).toBe(byRoom({ id: 1, title: 'b' }));
    // The instance is built from the argument that first created the provider, so the title stays
    // 'a' although this call passes 'b'. A key should therefore cover everything the factory uses.
    expect(read(byRoom({ id: 1, title: 'b' })).room.title).toBe('a');
    expect(byRoom({ id: 2, title: 'a' })).not.toBe(byRoom({ id: 1, title: 'a' }));
  });

  test('auto-disposed members are released one by one as their pages are left', () => {
    // Switched on before the views are rendered, so that timers started by the release can be run
    // by hand.
    jest.useFakeTimers();
    const disposed: string[] = [];
    const detail = family(
      'detail',
      (ref, id: string) => {
        ref.onDispose(() => disposed.push(id));
        return { id };
      },
      { autoDispose: true },
    );
    function Detail({ id }: { id: string }) {
      return <Text>{useProvider(detail(id)).id}</Text>;
    }
    const a = render(<Detail id="a" />);
    render(<Detail id="b" />);
    a.unmount();
    act(() => jest.runOnlyPendingTimers());
    // The second page is still mounted, so running the timers must release 'a' alone.
    expect(disposed).toEqual(['a']);
    expect(container().has(detail('b'))).toBe(true);
    jest.useRealTimers();
  });
});

describe('in views', () => {
  test('useWatch re-renders with the store state and follows a reset', () => {
    const counter = stateProvider('counter', () => 1);
    function View() {
      const n = useWatch(counter);
      return <Text>n={n}</Text>;
    }
    render(<View />);
    expect(screen.getByText('n=1')).toBeTruthy();
    act(() => setValue(read(counter), 5));
    expect(screen.getByText('n=5')).toBeTruthy();
    // The reset discards the store the view was subscribed to. The view has to move to the new
    // store, which starts at 1 again, rather than keep showing 5.
    act(() => {
      resetContainer();
    });
    expect(screen.getByText('n=1')).toBeTruthy();
  });

  test('useWatch with a selector', () => {
    const p = provider('store', () => createStore(() => ({ a: 1, b: 'x' })));
    function View() {
      return <Text>{useWatch(p, (s) => s.b)}</Text>;
    }
    render(<View />);
    // This store comes from `createStore`, so the partial state is merged and `a` stays as it was.
    act(() => read(p).setState({ b: 'y' }));
    expect(screen.getByText('y')).toBeTruthy();
  });

  test('invalidating a provider re-renders only the views that read it', () => {
    const renders = { a: 0, b: 0 };
    const a = provider('a', () => ({}));
    const b = provider('b', () => ({}));
    function ViewA() {
      renders.a++;
      useProvider(a);
      return null;
    }
    function ViewB() {
      renders.b++;
      useProvider(b);
      return null;
    }
    render(
      <>
        <ViewA />
        <ViewB />
      </>,
    );
    // A copy, because `renders` itself goes on counting. Comparing against it leaves the number of
    // initial renders out of the test.
    const before = { ...renders };
    act(() => invalidate(a));
    expect(renders.a).toBe(before.a + 1);
    expect(renders.b).toBe(before.b);
    act(() => {
      resetContainer();
    });
    // A reset concerns every provider, so the view that the single invalidation left alone renders
    // once more.
    expect(renders.b).toBe(before.b + 1);
  });

  test('a view reading an invalidated provider gets the fresh instance', () => {
    let made = 0;
    const p = provider('p', () => ({ id: ++made }));
    function View() {
      return <Text>id={useProvider(p).id}</Text>;
    }
    render(<View />);
    // The first render made id 1. The mounted view must read again by itself and show 2, without
    // being rendered anew by the test.
    act(() => invalidate(p));
    expect(screen.getByText('id=2')).toBeTruthy();
  });

  test('an auto-disposed provider lives while a view uses it and is released after', () => {
    jest.useFakeTimers();
    const disposed = jest.fn();
    const page = autoDisposeProvider('page', (ref) => {
      ref.onDispose(disposed);
      return { made: Date.now() };
    });
    function Page() {
      useProvider(page);
      return null;
    }
    const first = render(<Page />);
    const second = render(<Page />);
    first.unmount();
    act(() => jest.runOnlyPendingTimers());
    // Two views share the provider, so the timers run after the first unmount must not release it.
    expect(disposed).not.toHaveBeenCalled();
    second.unmount();
    act(() => jest.runOnlyPendingTimers());
    // Released once, after the last view has gone, and the container no longer holds an instance.
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(container().has(page)).toBe(false);
    jest.useRealTimers();
  });
});
