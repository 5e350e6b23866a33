// The provider's name in the games home's wallet panel, with a gold shimmer sweeping over it.
import type { ReactElement } from 'react';

import { withColourShimmer } from '@/core/ui/views/motion';

export function GoldShimmer({ children }: { children: ReactElement }) {
  return withColourShimmer(children, { reverse: false });
}
