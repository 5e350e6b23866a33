// The games home's "SeeAllText": the selected provider is stored under "g_provider" for its
// games page, which opens once the store has it. The record's model comes with the tap.
import { navigateTo } from '@/core/ui/navigation';
import { SecureStore } from '@/core/session/SecureStore';

import type { Category } from '../models';

/** Stores the provider (with the games home's selected category) and opens its games page. */
export async function openProviderPage(
  provider: Category,
  categoryCode: string | undefined,
): Promise<void> {
  const { G_PROVIDER_KEY, GameCategory, gameCategoryText } = await import('./gameSearchModels');
  const record = GameCategory.fromJson({
    id: provider.id,
    name: provider.name,
    img: provider.img,
    code: provider.code,
    img_bot: provider.img_bot,
    category_code: categoryCode,
    provider_code: provider.provider_code,
    updated_at: null,
    isSelected: false,
  });
  await SecureStore.writeAll({ [G_PROVIDER_KEY]: gameCategoryText(record) });
  navigateTo('search');
}
