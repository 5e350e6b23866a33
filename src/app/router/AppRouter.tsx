// The router's view on the phone: one native stack whose screens are the router's stack entries.
// The browser has a small stack of its own (AppRouter.web.tsx).
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import {
  type NativeStackScreenProps,
  createNativeStackNavigator,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useProvider } from '@/core/state/providers';
import { registerNavigator } from '@/core/ui/navigation';

import { type Router, type RouterParamList, initialLocation, routerProvider } from './router';
import {
  ClosingTapShield,
  ElementPage,
  PAGE_CLOSING_MS,
  type PageOverrides,
  PagesContext,
  RoutePage,
} from './routerScreens';
import { type StackState, pathFromState } from './stackState';

export { PAGE_CLOSING_MS, type PageOverrides, pathFromState };

const Stack = createNativeStackNavigator<RouterParamList>();

function RouteScreen({ route }: NativeStackScreenProps<RouterParamList, 'route'>) {
  return <RoutePage params={route.params} />;
}

function PageScreen({ route, navigation }: NativeStackScreenProps<RouterParamList, 'page'>) {
  // Lets the element page leave the stack by itself. With nothing below it there is nowhere to go
  // back to, so the call is skipped.
  const onGone = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <ElementPage pageId={route.params.pageId} onGone={onGone} />;
}

function RouterNavigator({ router, pages }: { router: Router; pages: PageOverrides }) {
  const navigation = useNavigationContainerRef<RouterParamList>();
  // Holds the function that undoes the router's attachment. It is set when the container reports
  // ready, which may come after the effect below has been set up, so the effect reads it through a
  // ref.
  const detach = useRef<(() => void) | null>(null);
  // The app starts at "/".
  const [initialState] = useState<StackState>(() => router.stateForLocation(initialLocation));

  useEffect(() => {
    // Registers the router, not the container, so calls from outside React reach it even before
    // the container is ready; the router keeps a navigation asked for too early.
    registerNavigator(router);
    return () => {
      // Detaches first, so the router lets go of this container before the app's navigator is
      // cleared. It is null if the container never became ready.
      detach.current?.();
      registerNavigator(null);
    };
  }, [router]);

  return (
    <PagesContext.Provider value={pages}>
      <NavigationContainer
        ref={navigation}
        initialState={initialState}
        onReady={() => {
          detach.current = router.attach(navigation);
        }}
        onStateChange={() => router.onStateChange()}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="route" component={RouteScreen} />
          <Stack.Screen name="page" component={PageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <ClosingTapShield router={router} />
    </PagesContext.Provider>
  );
}

/**
 * One shared object, so the default stays the same value between renders and the pages context
 * does not notify its readers for nothing.
 */
const noOverrides: PageOverrides = {};

/** The app's pages; mounted once inside the app's providers. */
export function AppRouter({ pages = noOverrides }: { pages?: PageOverrides }) {
  const router = useProvider(routerProvider);
  // A new router (the app restart) starts a new navigation from "/".
  return <RouterNavigator key={router.id} router={router} pages={pages} />;
}
