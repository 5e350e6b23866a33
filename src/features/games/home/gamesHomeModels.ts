// The games home's reply: a page of games, the special lists and the reply itself. They come
// with the games home's load, in a bundle of its own.
import { Link } from '@/core/models/Link';
import { bool, defineModel, double, int, json, list, model, str } from '@/core/models/model';

import { Category } from '../models';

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
