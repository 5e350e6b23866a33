// A feature's pages come with the feature's own bundle, loaded the first time one of them shows.
// Until it is there the page is a plain page of the app's background (a spinner would only
// flash); a bundle that does not arrive shows the no-connection card on that background.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { type LazyViewFrame, lazyViews } from '@/core/ui/lazyViews';
import { themeColorProvider } from '@/core/ui/themeColor';

import { prefetchLater } from './prefetch';
import type { PageComponent, RoutePage } from './RouteDef';

function PageBackground({ children }: { children?: ReactNode }) {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  return <View style={[styles.page, { backgroundColor: primary }]}>{children}</View>;
}

/** The frame of a lazily loaded page: the app's background, under the failure card too. */
export const pageFrame: LazyViewFrame = {
  kind: 'page',
  Waiting: PageBackground,
  Failed: PageBackground,
};

/**
 * Names the pages of a feature's pages module, which loads behind `load` (the feature's
 * `import()`); with `prefetch`, the module is fetched ahead once the first screen is idle.
 */
export function lazyPages<P extends Record<string, PageComponent>>(
  load: () => Promise<P>,
  { prefetch = false }: { prefetch?: boolean } = {},
) {
  if (prefetch) prefetchLater(load);
  const view = lazyViews(load, pageFrame);
  return <N extends keyof P & string>(name: N): RoutePage => ({ name, component: view(name) });
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});
