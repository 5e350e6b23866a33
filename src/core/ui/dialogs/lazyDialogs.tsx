// A dialog's body may come with a bundle of its own. The dialog opens at once, on its barrier,
// and its body shows when the bundle has arrived; a bundle that does not arrive shows the
// no-connection card in the dialog, whose button loads it again.
import type { ReactNode } from 'react';

import { type LazyViewFrame, type ViewModule, lazyViews } from '@/core/ui/lazyViews';

const dialogFrame: LazyViewFrame = {
  kind: 'dialog',
  Waiting: () => null,
  Failed: ({ children }: { children: ReactNode }) => children,
};

/** Names the dialog bodies of a module that loads behind `load` (the caller's `import()`). */
export function lazyDialogs<V extends ViewModule>(load: () => Promise<V>) {
  return lazyViews(load, dialogFrame);
}
