// Views that come with a bundle of their own, loaded the first time one of them shows: a
// feature's pages, a dialog's body. While the bundle is on its way the frame's stand-in shows; a
// bundle that does not arrive shows the no-connection card, whose button loads it again. The
// bundler only splits on an import() it can read, so each caller writes its own.
import { Component, type ComponentType, type ReactNode, Suspense, lazy } from 'react';

import { AppLog } from '@/core/ui/AppLog';
import { NoInternetPage } from '@/core/ui/pages/NoInternetPage';

/** Only a failed load is this boundary's business; any other error goes on up. */
class ViewLoadError extends Error {
  constructor(
    message: string,
    readonly reason: unknown,
  ) {
    super(message);
  }
}

/** What surrounds a lazily loaded view: its stand-in while loading, and its failure card. */
export interface LazyViewFrame {
  /** What the log calls such a view ("page", "dialog"). */
  readonly kind: string;
  readonly Waiting: ComponentType;
  readonly Failed: ComponentType<{ children: ReactNode }>;
}

interface LoadBoundaryProps {
  frame: LazyViewFrame;
  onRetry(): void;
  /** Called on each render, so that a retry renders the view it loads anew. */
  children(): ReactNode;
}

class LoadBoundary extends Component<LoadBoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ViewLoadError) AppLog.log(error.message, { error: error.reason });
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children();
    if (!(error instanceof ViewLoadError)) throw error;
    const { Failed } = this.props.frame;
    return (
      <Failed>
        <NoInternetPage onTryAgain={this.retry} />
      </Failed>
    );
  }
}

// A view's props, whatever they are, pass through to the loaded view unchanged.
type AnyView = ComponentType<any>;

/** A module's views by name. */
export type ViewModule = Record<string, AnyView>;

/**
 * Names the views of a module that loads behind `load` (an `import()`); the module is asked for
 * once and again only after a failed load.
 */
export function lazyViews<V extends ViewModule>(load: () => Promise<V>, frame: LazyViewFrame) {
  let loading: Promise<V> | null = null;
  const loadOnce = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };

  return <N extends keyof V & string>(name: N): V[N] => {
    // React keeps a lazy component's failure for good, so a retry needs a new one.
    const lazyView = () =>
      lazy<AnyView>(() =>
        loadOnce().then(
          (views) => ({ default: views[name] }),
          (reason: unknown) =>
            Promise.reject(
              new ViewLoadError(`The ${frame.kind} ${name} could not be loaded`, reason),
            ),
        ),
      );
    let Loaded = lazyView();
    const { Waiting } = frame;

    function View(props: object) {
      return (
        <LoadBoundary frame={frame} onRetry={() => (Loaded = lazyView())}>
          {() => (
            <Suspense fallback={<Waiting />}>
              <Loaded {...props} />
            </Suspense>
          )}
        </LoadBoundary>
      );
    }
    View.displayName = name;
    return View as unknown as V[N];
  };
}
