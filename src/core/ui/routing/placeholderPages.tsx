import { PlaceholderPage } from '@/core/ui/pages/PlaceholderPage';

import type { PageComponent } from './RouteDef';

/** Pages that are not built yet, each showing its name, so that their routes already open. */
export function placeholderPages<const N extends string>(
  names: readonly N[],
): Record<N, PageComponent> {
  const pages = {} as Record<N, PageComponent>;
  for (const name of names) {
    const Page = () => <PlaceholderPage name={name} />;
    Page.displayName = name;
    pages[name] = Page;
  }
  return pages;
}
