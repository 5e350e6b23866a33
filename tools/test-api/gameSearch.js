// The provider games page's world: every game of each game wallet's provider, in pages, and the
// search over their names. A provider holds the games of the games home (games.js) and a shelf
// of further games, so that its list runs over several pages.
const { GAMES } = require('./games');

const UPDATED_AT = '2026-12-01T10:00:00.000000Z';
const PER_PAGE = 12;

// The further games' names; each provider has all of them, after its own name's first word.
const SHELF = [
  'Jade Temple',
  'Mystic Moon',
  'Panda Party',
  'Ruby Rush',
  'Lotus Legend',
  'Tiger Trail',
  'Golden Gate',
  'Phoenix Fire',
  'Koi Kingdom',
  'Dragon Dance',
  'Pearl Palace',
  'Lucky Lantern',
  'Silk Road',
  'Monsoon Magic',
  'Temple Treasure',
  'Star Sapphire',
  'Bamboo Bonanza',
  'Thunder Drum',
  'Royal Elephant',
  'Festival Lights',
  'Golden Buffalo',
  'River Queen',
];

/** Every game of one provider (its game wallet), the home's games first. */
function providerGames(wallet) {
  const slug = wallet.code;
  const own = GAMES.filter((g) => g.slug === slug);
  const shelf = SHELF.map((name, i) => ({
    id: 10000 + wallet.id * 100 + i,
    code: `${slug}-shelf-${i + 1}`,
    name,
    slug,
    category: i % 2 === 0 ? 'slot' : 'fish',
  }));
  return [...own, ...shelf];
}

function gameItem(g, base) {
  return {
    id: g.id,
    name: g.name,
    img: `${base}/files/games/${g.code}.png`,
    code: g.code,
    type: g.type ?? null,
    category_code: g.category,
    updated_at: UPDATED_AT,
    img_bot: null,
    provider_code: g.slug,
    selected: false,
  };
}

/**
 * "/game/search": a page of the provider's games in the category asked for ("default", or one
 * the provider has no games in, asks for all of them), narrowed to the names holding "search"
 * (any letter case) when it is given and not empty.
 */
function searchGames(world, input, base) {
  const provider = world.wallets.find(
    (w) => w.kind === 'game' && String(w.id) === String(input.game_provider_id ?? ''),
  );
  if (!provider) return { status: false, message: 'Provider not found.' };
  let games = providerGames(provider);
  const category = String(input.category_code ?? 'default');
  if (games.some((g) => g.category === category)) {
    games = games.filter((g) => g.category === category);
  }
  const search = String(input.search ?? '')
    .trim()
    .toLowerCase();
  if (search) games = games.filter((g) => g.name.toLowerCase().includes(search));
  const lastPage = Math.max(1, Math.ceil(games.length / PER_PAGE));
  const page = Math.max(1, Math.trunc(Number(input.page ?? 1)) || 1);
  const from = (page - 1) * PER_PAGE;
  const data = games.slice(from, from + PER_PAGE).map((g) => gameItem(g, base));
  return {
    status: true,
    message: 'success',
    data: {
      current_page: page,
      data,
      last_page: lastPage,
      per_page: PER_PAGE,
      total: games.length,
    },
  };
}

module.exports = { PER_PAGE, providerGames, searchGames };
