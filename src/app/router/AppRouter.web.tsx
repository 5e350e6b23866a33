// The router's view in the browser: the router's stack entries drawn one over the other, the top
// one shown and the ones below kept mounted, hidden; the address bar follows the top location
// and the browser's back and forward buttons bring back the stack of their entry (webStack.ts).
// The phone draws the same entries with React Navigation's native stack (AppRouter.tsx).
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '@/core/state/providers';
import { registerNavigator } from '@/core/ui/navigation';

import { type Router, routerProvider } from './router';
import {
  ClosingTapShield,
  ElementPage,
  PAGE_CLOSING_MS,
  type PageOverrides,
  PagesContext,
  RoutePage,
} from './routerScreens';
import { pathFromState } from './stackState';
import {
  type KeyedRoute,
  type StackStore,
  createStackStore,
  followHistory,
  windowHistory,
} from './webStack';

export { PAGE_CLOSING_MS, type PageOverrides, pathFromState };

function Entry({ route, top, store }: { route: KeyedRoute; top: boolean; store: StackStore }) {
  const onGone = useCallback(() => {
    if (store.getRootState().routes.length > 1)
      store.dispatch({ type: 'POP', payload: { count: 1 } });
  }, [store]);
  return (
    <View aria-hidden={!top} style={[StyleSheet.absoluteFill, styles.entry, !top && styles.hidden]}>
      {route.name === 'route' ? (
        <RoutePage params={route.params} />
      ) : (
        <ElementPage pageId={route.params.pageId} onGone={onGone} />
      )}
    </View>
  );
}

function RouterStack({ router, pages }: { router: Router; pages: PageOverrides }) {
  // The address gives the first stack, redirects applied.
  const [store] = useState(() =>
    createStackStore(router.stateForLocation(windowHistory.address())),
  );
  const [history] = useState(() =>
    followHistory(store, windowHistory, (address) => router.stateForLocation(address)),
  );
  const state = useSyncExternalStore(store.subscribe, store.getRootState);

  useEffect(() => {
    registerNavigator(router);
    const detach = router.attach(store);
    return () => {
      detach();
      history.stop();
      registerNavigator(null);
    };
  }, [router, store, history]);

  // After each change is drawn: the address first, then the router's own follow-up.
  useEffect(() => {
    history.changed();
    router.onStateChange();
  }, [state, history, router]);

  return (
    <PagesContext.Provider value={pages}>
      <View style={styles.stack}>
        {state.routes.map((route, i) => (
          <Entry key={route.key} route={route} top={i === state.index} store={store} />
        ))}
      </View>
      <ClosingTapShield router={router} />
    </PagesContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  // The background React Navigation's screens had, under pages that leave some of it bare.
  entry: { backgroundColor: 'rgb(242, 242, 242)' },
  hidden: { display: 'none' },
});

const noOverrides: PageOverrides = {};

/** The app's pages; mounted once inside the app's providers. */
export function AppRouter({ pages = noOverrides }: { pages?: PageOverrides }) {
  const router = useProvider(routerProvider);
  // A new router (the app restart) starts a new stack, at the address shown.
  return <RouterStack key={router.id} router={router} pages={pages} />;
}
