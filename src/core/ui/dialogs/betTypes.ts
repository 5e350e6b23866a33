// What the dialogs need of the lottery features' bet replies, and the registration point through
// which those features hand over the providers of their betting pages (core never imports a
// feature).
import type { Provider } from '@/core/state/providers';

/** The lottery kind: 2D, 3D, 4D. */
export type ProviderTypes = 'two' | 'three' | 'fourth';

/** A number the server refused for its limit; the dialogs read only these two fields. */
export interface UnavailableBetVO {
  readonly number?: string;
  readonly limit?: number;
}

const betEntryProviders = new Map<ProviderTypes, Provider<unknown>>();

/** A lottery feature registers the provider of its betting page's notifier at start. */
export function registerBetEntryProvider(
  type: ProviderTypes,
  provider: Provider<unknown>,
): () => void {
  betEntryProviders.set(type, provider);
  return () => {
    if (betEntryProviders.get(type) === provider) betEntryProviders.delete(type);
  };
}

export function betEntryProvider(type: ProviderTypes): Provider<unknown> | undefined {
  return betEntryProviders.get(type);
}
