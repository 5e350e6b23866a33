// A feature's pages come with the feature's own bundle, loaded the first time one of them shows.
// Until it is there the page is a plain page of the app's background (a spinner would only
// flash); a bundle that does not arrive shows the no-connection card, whose button loads it
// again. The bundler only splits on an import() it can read, so each feature writes its own.
import { Component, type ReactNode, Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { NoInternetPage } from '@/core/ui/pages/NoInternetPage';
import { themeColorProvider } from '@/core/ui/themeColor';

import type { PageComponent, RoutePage, RoutePageProps } from './RouteDef';

/** Only a failed load is this boundary's business; any other error goes on up. */
class PageLoadError extends Error {
  constructor(
    page: string,
    readonly reason: unknown,
  ) {
    super(`The page ${page} could not be loaded`);
  }
}

function PageBackground({ children }: { children?: ReactNode }) {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  return <View style={[styles.page, { backgroundColor: primary }]}>{children}</View>;
}

interface PageLoadBoundaryProps {
  onRetry(): void;
  /** Called on each render, so that a retry renders the page it loads anew. */
  children(): ReactNode;
}

class PageLoadBoundary extends Component<PageLoadBoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof PageLoadError) AppLog.log(error.message, { error: error.reason });
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children();
    if (!(error instanceof PageLoadError)) throw error;
    return (
      <PageBackground>
        <NoInternetPage onTryAgain={this.retry} />
      </PageBackground>
    );
  }
}

/**
 * Names the pages of a feature's pages module, which loads behind `load` (the feature's
 * `import()`); the module is asked for once and again only after a failed load.
 */
export function lazyPages<P extends Record<string, PageComponent>>(load: () => Promise<P>) {
  let loading: Promise<P> | null = null;
  const loadOnce = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };

  return <N extends keyof P & string>(name: N): RoutePage => {
    // React keeps a lazy component's failure for good, so a retry needs a new one.
    const lazyPage = () =>
      lazy<PageComponent>(() =>
        loadOnce().then(
          (pages) => ({ default: pages[name] }),
          (reason: unknown) => Promise.reject(new PageLoadError(name, reason)),
        ),
      );
    let Loaded = lazyPage();

    function Page(props: RoutePageProps) {
      return (
        <PageLoadBoundary onRetry={() => (Loaded = lazyPage())}>
          {() => (
            <Suspense fallback={<PageBackground />}>
              <Loaded {...props} />
            </Suspense>
          )}
        </PageLoadBoundary>
      );
    }
    Page.displayName = name;
    return { name, component: Page };
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});
