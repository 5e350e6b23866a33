// The app's dialogs. Every dialog opens on the one `DialogHost` mounted at the app root, above
// whatever page is showing, so core code and notifiers open them without a view of their own.
// A dialog is a route in its own right: "the top route" is the top dialog while one is open,
// and the navigator's top page otherwise.
import { type ReactElement, type ReactNode, createContext, useContext, useMemo } from 'react';
import { createStore } from 'zustand';

import { appNavigator } from '@/core/ui/navigation';

export type DialogClose = (value?: unknown) => void;

/** Dialog content: a view, or a builder that is handed the dialog's own close action. */
export type DialogContent = ReactElement | ((close: DialogClose) => ReactElement);

export interface DialogOptions {
  /** A tap outside the content closes the dialog; the barrier is then transparent. */
  dismissible?: boolean;
  /** The dark barrier even though a tap on it closes the dialog. */
  dimmed?: boolean;
}

export interface DialogEntry {
  readonly id: number;
  readonly content: DialogContent;
  readonly dismissible: boolean;
  /** Dark barrier (black at 50 %); otherwise fully transparent. */
  readonly dimmed: boolean;
  readonly animated: boolean;
  readonly settle: (value: unknown) => void;
}

interface DialogStack {
  readonly entries: readonly DialogEntry[];
}

export const dialogStack = createStore<DialogStack>(() => ({ entries: [] }));

let nextId = 1;

function open<T>(
  content: DialogContent,
  options: { dismissible: boolean; dimmed: boolean; animated: boolean },
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const entry: DialogEntry = {
      id: nextId++,
      content,
      ...options,
      settle: (value) => resolve(value as T | undefined),
    };
    dialogStack.setState((s) => ({ entries: [...s.entries, entry] }));
  });
}

/**
 * Opens a dialog over the current screen; resolves with the value it is closed with (undefined
 * when closed without one). Not dismissible: a dark barrier that ignores taps. Dismissible: a
 * transparent barrier whose tap closes the dialog. The content pops in.
 */
export function showAppDialog<T = unknown>(
  content: DialogContent,
  options: DialogOptions = {},
): Promise<T | undefined> {
  const dismissible = options.dismissible ?? false;
  const dimmed = options.dimmed ?? !dismissible;
  return open<T>(content, { dismissible, dimmed, animated: true });
}

/** A dismissible dialog on a transparent barrier, shown as it is (no pop-in). */
export function showTransparentDialog<T = unknown>(content: DialogContent): Promise<T | undefined> {
  return open<T>(content, { dismissible: true, dimmed: false, animated: false });
}

/** Closes one dialog; nothing happens when it is already closed. */
export function closeDialog(id: number, value?: unknown): void {
  const entry = dialogStack.getState().entries.find((e) => e.id === id);
  if (!entry) return;
  dialogStack.setState((s) => ({ entries: s.entries.filter((e) => e.id !== id) }));
  entry.settle(value);
}

/**
 * Drops every open dialog without settling it: the app restart has thrown away the tree that
 * opened them, so neither their buttons nor what their openers do once they close may act on
 * the new one.
 */
export function discardDialogs(): void {
  dialogStack.setState({ entries: [] }, true);
}

export function topDialog(): DialogEntry | undefined {
  const { entries } = dialogStack.getState();
  return entries[entries.length - 1];
}

/** Pops the top route: the top dialog when one is open, else the navigator's top page. */
export function popRoute(value?: unknown): void {
  const top = topDialog();
  if (top) closeDialog(top.id, value);
  else appNavigator().pop(value);
}

/** The action of the dialog cards' buttons: pops the top route (their own dialog) with true. */
export function popWithTrue(): void {
  popRoute(true);
}

const DialogContext = createContext<DialogClose | null>(null);

export function DialogScope({ entry, children }: { entry: DialogEntry; children: ReactNode }) {
  const close = useMemo<DialogClose>(() => (value) => closeDialog(entry.id, value), [entry.id]);
  return <DialogContext.Provider value={close}>{children}</DialogContext.Provider>;
}

/** The close action of the dialog a view is shown in; null outside a dialog. */
export function useEnclosingDialog(): DialogClose | null {
  return useContext(DialogContext);
}

/**
 * The close action of the dialog a view is shown in. A view that is not inside a dialog (a
 * card pushed as a page) pops the top route instead.
 */
export function useDialog(): { close: DialogClose } {
  const close = useContext(DialogContext);
  return useMemo(() => ({ close: close ?? popRoute }), [close]);
}
