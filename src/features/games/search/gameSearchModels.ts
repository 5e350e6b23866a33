// The provider games page's records: the provider the games home hands over under "g_provider",
// and the search reply's page of games. They come with the page's bundle.
import { defineReply } from '@/core/models/defineReply';
import { bool, defineModel, int, list, model, str } from '@/core/models/model';
import { withStatusMessageDataWriter } from '@/core/models/statusMessageData';

import { Category } from '../models';

/** The secure-store key under which the games home hands the provider to its games page. */
export const G_PROVIDER_KEY = 'g_provider';

/** The provider whose games page is open, as stored; a record without "code" is not usable. */
export const GameCategory = defineModel('GameCategory', {
  id: int(),
  name: str(),
  img: str(),
  code: str(),
  img_bot: str(),
  category_code: str(),
  provider_code: str(),
  // Kept as the text it came as: the page only puts it into an image's cache key.
  updated_at: str(),
  isSelected: bool().withDefault(false),
});
export type GameCategory = ReturnType<typeof GameCategory.fromJson>;

/** The JSON text of a stored provider. */
export function gameCategoryText(value: GameCategory): string {
  return JSON.stringify(GameCategory.toJson(value));
}

/** A stored provider read back from its JSON text; fails on a text that is not a JSON object. */
export function gameCategoryFromText(text: string): GameCategory {
  return GameCategory.fromJson(JSON.parse(text) as unknown);
}

/**
 * A stored provider read back without ever failing: nothing stored reads as "{}", and a text that
 * cannot be read counts as a record without "code" too (the page then goes home).
 */
export function readStoredProvider(text: string | null): GameCategory {
  try {
    return gameCategoryFromText(text ?? '{}');
  } catch {
    return GameCategory.fromJson({});
  }
}

/** The cache key of the provider's image on its page: "//", its id, then its updated_at. */
export function providerImageKey(provider: GameCategory): string {
  return `//${provider.id ?? 'null'}${provider.updated_at ?? 'null'}`;
}

/** One page of the search reply. Its text name is the server's; the launch's game has its own. */
export const GameSearchPageModel = defineModel('GameModel', {
  current_page: int(),
  data: list(model(Category)),
  last_page: int(),
  per_page: int(),
  total: int(),
});
export type GameSearchPageModel = ReturnType<typeof GameSearchPageModel.fromJson>;

/** The reply of "/game/search". */
export const GameSearchResponse = withStatusMessageDataWriter(
  defineReply('GameSearchResponse', { data: model(GameSearchPageModel) }),
  GameSearchPageModel,
);
export type GameSearchResponse = ReturnType<typeof GameSearchResponse.fromJson>;
