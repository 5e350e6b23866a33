// The router's view: one native stack whose screens are the router's stack entries. On the web
// the address bar follows the top location and the browser's back button pops.
import {
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
  type PartialState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import {
  type NativeStackScreenProps,
  createNativeStackNavigator,
} from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { LostPage } from '@/app/pages/LostPage';
import { useProvider } from '@/core/state/providers';
import { registerNavigator } from '@/core/ui/navigation';
import type { PageComponent } from '@/core/ui/routing/RouteDef';

import { pageElement } from './pageElements';
import { SessionFirst } from './SessionFirst';
import { type Router, type RouterParamList, initialLocation, routerProvider } from './router';
import { pageComponents } from './routes';

/** Components by page name, shown instead of the route tree's own. */
export type PageOverrides = Readonly<Partial<Record<string, PageComponent>>>;

const Stack = createNativeStackNavigator<RouterParamList>();
const PagesContext = createContext<PageOverrides>({});

/** Pages that need no user: the start, the home (whose shell reads the user) and the lost page. */
const PAGES_OF_THEIR_OWN = new Set(['SplashPage', 'AppStatusPage', 'LostPage']);

function RouteScreen({ route }: NativeStackScreenProps<RouterParamList, 'route'>) {
  const pages = useContext(PagesContext);
  const { page, location, extra } = route.params;
  // The lost page is the one page that no route has.
  const Page = pages[page] ?? pageComponents[page] ?? LostPage;
  const shown = <Page location={location} extra={extra} />;
  return PAGES_OF_THEIR_OWN.has(page) ? shown : <SessionFirst>{shown}</SessionFirst>;
}

function PageScreen({ route, navigation }: NativeStackScreenProps<RouterParamList, 'page'>) {
  const element = pageElement(route.params.pageId);
  // The browser's forward button can bring back a page whose element was already let go.
  useEffect(() => {
    if (!element && navigation.canGoBack()) navigation.goBack();
  }, [element, navigation]);
  return element ?? null;
}

/** The address of a navigation state: the location of its top located page. */
export function pathFromState(state: PartialState<NavigationState> | NavigationState): string {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  for (let i = routes.length - 1; i >= 0; i--) {
    const { name, params } = routes[i];
    if (name === 'route' && params) return (params as RouterParamList['route']).location;
  }
  return initialLocation;
}

function linkingFor(router: Router): LinkingOptions<RouterParamList> {
  return {
    prefixes: [],
    // An address opened directly builds its whole stack, redirects applied.
    getStateFromPath: (path) => router.stateForLocation(path),
    getPathFromState: pathFromState,
    // Always the whole state: a plain navigate would reuse a screen of the same kind.
    getActionFromState: () => undefined,
  };
}

const onWeb = Platform.OS === 'web';

/**
 * How long taps are held off after a page leaves the top. In the browser a page goes at once, so
 * the second tap of a double tap would land on whatever lay beneath it.
 */
export const PAGE_CLOSING_MS = 500;

/** Catches the taps meant for a page that has just closed. */
function ClosingTapShield({ router }: { router: Router }) {
  const [closing, setClosing] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = router.onPageClosed(() => {
      clearTimeout(timer);
      setClosing(true);
      timer = setTimeout(() => setClosing(false), PAGE_CLOSING_MS);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [router]);
  return closing ? <View testID="page-closing-shield" style={StyleSheet.absoluteFill} /> : null;
}

function RouterNavigator({ router, pages }: { router: Router; pages: PageOverrides }) {
  const navigation = useNavigationContainerRef<RouterParamList>();
  const detach = useRef<(() => void) | null>(null);
  const [linking] = useState(() => (onWeb ? linkingFor(router) : undefined));
  // On the web the address gives the first stack; on the phone the app starts at "/".
  const [initialState] = useState(() =>
    onWeb ? undefined : router.stateForLocation(initialLocation),
  );

  useEffect(() => {
    registerNavigator(router);
    return () => {
      detach.current?.();
      registerNavigator(null);
    };
  }, [router]);

  return (
    <PagesContext.Provider value={pages}>
      <NavigationContainer
        ref={navigation}
        linking={linking}
        initialState={initialState}
        documentTitle={{ enabled: false }}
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

const noOverrides: PageOverrides = {};

/** The app's pages; mounted once inside the app's providers. */
export function AppRouter({ pages = noOverrides }: { pages?: PageOverrides }) {
  const router = useProvider(routerProvider);
  // A new router (the app restart) starts a new navigation from "/".
  return <RouterNavigator key={router.id} router={router} pages={pages} />;
}
