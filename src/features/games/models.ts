// Replies of the game endpoints: the games home (categories, providers, pages of games and the
// special lists, all as `Category`). The launch's replies are in launch/, with its bundles. The
// search and history replies are read as far as the app looks into them so far.
import { dateTime, dateTimeText } from '@/core/models/dateTime';
import { defineReply } from '@/core/models/defineReply';
import { Link } from '@/core/models/Link';
import { bool, defineModel, double, int, json, list, model, str } from '@/core/models/model';
import { withStatusMessageDataWriter } from '@/core/models/statusMessageData';

/** One game category, provider, special-list item or game. */
export const Category = defineModel(
  'Category',
  {
    id: int(),
    name: str(),
    img: str(),
    code: str(),
    type: str(),
    category_code: str(),
    updated_at: dateTime(),
    img_bot: str(),
    provider_code: str(),
    selected: bool(),
  },
  {
    labels: {
      category_code: 'categoryCode',
      updated_at: 'updatedAt',
      img_bot: 'imgBot',
      provider_code: 'providerCode',
    },
  },
);
export type Category = ReturnType<typeof Category.fromJson>;

/** The same item marked selected or not; the only change the app makes to a `Category`. */
export function withSelected(item: Category, selected: boolean): Category {
  return Category.copyWith(item, { selected });
}

/**
 * The cache key of every image drawn for an item: its id followed by its updated_at, so that an
 * item the server changed is fetched again. Absent values read "null".
 */
export function categoryImageKey(item: {
  readonly id?: number;
  readonly updated_at?: Category['updated_at'];
}): string {
  const id = item.id === undefined ? 'null' : String(item.id);
  return id + (item.updated_at === undefined ? 'null' : dateTimeText(item.updated_at));
}

/** One page of games. */
export const Game = defineModel(
  'Game',
  {
    current_page: int(),
    data: list(model(Category)),
    first_page_url: str(),
    from: int(),
    last_page: int(),
    last_page_url: str(),
    links: list(model(Link)),
    next_page_url: str(),
    path: str(),
    per_page: int(),
    prev_page_url: json(),
    to: int(),
    total: int(),
  },
  {
    labels: {
      current_page: 'currentPage',
      first_page_url: 'firstPageUrl',
      last_page: 'lastPage',
      last_page_url: 'lastPageUrl',
      next_page_url: 'nextPageUrl',
      per_page: 'perPage',
      prev_page_url: 'prevPageUrl',
    },
  },
);
export type Game = ReturnType<typeof Game.fromJson>;

/** One special list of the games home. */
export const Special = defineModel('Special', {
  name: str(),
  ratio: double().withDefault(1),
  type: str(),
  cross: int().withDefault(1),
  transparent: bool().withDefault(false),
  data: list(model(Category)),
});
export type Special = ReturnType<typeof Special.fromJson>;

export type SpecialLayout = 'horiz' | 'vert' | 'gvert';

/** How a special list lays out its games, whatever the letter case; none for another type. */
export function specialLayout(special: Special): SpecialLayout | undefined {
  const type = special.type?.toLowerCase();
  return type === 'horiz' || type === 'vert' || type === 'gvert' ? type : undefined;
}

/** The reply of the games home, for a guest and for a signed-in user alike. */
export const SpecialResponse = defineModel('SpecialResponse', {
  status: bool(),
  balance: json(),
  ingame: json(),
  category: list(model(Category)),
  provider: list(model(Category)),
  game: model(Game),
  special: list(model(Special)),
});
export type SpecialResponse = ReturnType<typeof SpecialResponse.fromJson>;

/** Whether the games home has handled a reply (or a failure) yet. */
export type GameItemViewState = 'init' | 'game';

export function gameItemViewStateText(state: GameItemViewState): string {
  return `GameItemViewState.${state}`;
}

export const GameSearchResponse = withStatusMessageDataWriter(defineReply('GameSearchResponse'));
export type GameSearchResponse = ReturnType<typeof GameSearchResponse.fromJson>;

export const GameTransitionListResponse = defineReply('GameTransitionListResponse');
export type GameTransitionListResponse = ReturnType<typeof GameTransitionListResponse.fromJson>;
