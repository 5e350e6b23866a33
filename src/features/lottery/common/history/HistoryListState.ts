// What a history page's list area shows: a spinner while the first answer is awaited, the
// failure form when the request brought nothing readable, the server's message, or the items.
export type HistoryListState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'message'; readonly text: string }
  | { readonly kind: 'items'; readonly items: readonly T[] };
