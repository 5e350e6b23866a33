// The close action of dialogs, sheets and pages that close "the top route of where they are
// shown": a view inside a dialog closes that dialog, and any other view pops the top route (the
// top dialog when one is open, else the navigator's top page).
import { useMemo } from 'react';

import { type DialogClose, popRoute, useEnclosingDialog } from '@/core/ui/dialogs/showAppDialog';

/** Where a view is shown: the close action of its dialog, or none outside a dialog. */
export interface RouteContext {
  readonly dialogClose: DialogClose | null;
}

/** Closes the top route of the view's context, with an optional value for its opener. */
export function popCurrentRoute(context: RouteContext, value?: unknown): void {
  if (context.dialogClose) context.dialogClose(value);
  else popRoute(value);
}

/** The route context of the calling view. */
export function useRouteContext(): RouteContext {
  const dialogClose = useEnclosingDialog();
  return useMemo(() => ({ dialogClose }), [dialogClose]);
}
