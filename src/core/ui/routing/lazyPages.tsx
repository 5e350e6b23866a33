// A feature's pages come with the feature's own bundle, loaded the first time one of them shows.
// Until it is there the page is drawn at once as the app's background with the loading
// indicator; a bundle that does not arrive shows the no-connection card on that background. A
// bundle fetched ahead draws its page at once, without the indicator.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { type LazyViewFrame, lazyViews } from '@/core/ui/lazyViews';
import { themeColorProvider } from '@/core/ui/themeColor';
import { CenteredLoading } from '@/core/ui/views/AppLoadingIndicator';

import { prefetchLater } from './prefetch';
import type { PageComponent, RoutePage } from './RouteDef';

function PageBackground({ children }: { children?: ReactNode }) {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  return <View style={[styles.page, { backgroundColor: primary }]}>{children}</View>;
}

function PageLoading() {
  return (
    <PageBackground>
      <View testID="page-loading" style={styles.page}>
        <CenteredLoading />
      </View>
    </PageBackground>
  );
}

/**
 * The frame of a lazily loaded page: the app's background with the loading indicator while it
 * loads, under the failure card too.
 */
export const pageFrame: LazyViewFrame = {
  kind: 'page',
  Waiting: PageLoading,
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
  const view = lazyViews(load, pageFrame);
  if (prefetch) prefetchLater(view.preload);
  return <N extends keyof P & string>(name: N): RoutePage => ({ name, component: view(name) });
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});
