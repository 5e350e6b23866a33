// Replies of the game endpoints: the games home (categories, providers, pages of games and the
// special lists, all as `Category`; the pages and lists themselves are in home/, with the games
// home's load). The launch's replies are in launch/, the search's in search/, with their
// bundles. The history reply is read as far as the app looks into it so far.
import { dateTime, dateTimeText } from '@/core/models/dateTime';
import { bool, defineModel, int, str } from '@/core/models/model';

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

/** Whether the games home has handled a reply (or a failure) yet. */
export type GameItemViewState = 'init' | 'game';

export function gameItemViewStateText(state: GameItemViewState): string {
  return `GameItemViewState.${state}`;
}

