// Views that come with a bundle of their own, loaded the first time one of them shows: a
// feature's pages, a dialog's body. While the bundle is on its way the frame's stand-in shows; a
// bundle that does not arrive shows the no-connection card, whose button loads it again. A view
// whose bundle is already there (fetched ahead, or shown before) draws at once, without a frame
// of its stand-in. The bundler only splits on an import() it can read, so each caller writes its
// own.
import { Component, type ComponentType, type ReactNode, Suspense, lazy, useState } from 'react';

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

/** One module's load, shared by every `lazyViews` of the same `load`. */
interface ModuleLoad<V> {
  loading: Promise<V> | null;
  /** The module, once it has arrived. */
  loaded: V | null;
}

const moduleLoads = new WeakMap<() => Promise<ViewModule>, ModuleLoad<ViewModule>>();

function moduleLoad<V extends ViewModule>(load: () => Promise<V>): ModuleLoad<V> {
  let state = moduleLoads.get(load) as ModuleLoad<V> | undefined;
  if (!state) {
    state = { loading: null, loaded: null };
    moduleLoads.set(load, state as ModuleLoad<ViewModule>);
  }
  return state;
}

/** What `lazyViews` gives: its views by name, and the load, to fetch the module ahead. */
export interface LazyViews<V extends ViewModule> {
  <N extends keyof V & string>(name: N): V[N];
  /** Fetches the module (once, as the views do), so that they draw at once when they show. */
  preload(): Promise<V>;
}

/**
 * Names the views of a module that loads behind `load` (an `import()`); the module is asked for
 * once and again only after a failed load.
 */
export function lazyViews<V extends ViewModule>(
  load: () => Promise<V>,
  frame: LazyViewFrame,
): LazyViews<V> {
  const state = moduleLoad(load);
  const loadOnce = () => {
    state.loading ??= load().then(
      (views) => (state.loaded = views),
      (error: unknown) => {
        state.loading = null;
        throw error;
      },
    );
    return state.loading;
  };

  const view = <N extends keyof V & string>(name: N): V[N] => {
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
      // Chosen once per showing, so that the view is not drawn anew when the module arrives.
      const [Ready] = useState<AnyView | null>(() => state.loaded?.[name] ?? null);
      if (Ready) return <Ready {...props} />;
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
  return Object.assign(view, { preload: loadOnce });
}
