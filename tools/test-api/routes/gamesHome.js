// The games home for a guest and for a signed-in customer: the categories, the providers of the
// category asked for, the page asked for of the provider's games and the special lists
// (tools/test-api/gamesHomeSeed.js). Listed before routes/games.js, whose first page it pages.
const G = require('../games');
const H = require('../gamesHomeSeed');

function pagedReply(world, user, input, base) {
  const reply = G.homeReply(world, user, input, base);
  const settings = H.settingsOf(world);
  // The games of one provider and category; the long provider's fillers come after its own.
  const shown = reply.game.data[0];
  const all = [...reply.game.data];
  if (shown?.provider_code === settings.slug && shown?.category_code === settings.category) {
    all.push(...H.fillerGames(settings).map((g) => H.gameItem(g, base)));
  }
  const lastPage = Math.max(1, Math.ceil(all.length / settings.perPage));
  const page = Math.min(Math.max(1, Number.parseInt(String(input.page ?? '1'), 10) || 1), lastPage);
  const data = all.slice((page - 1) * settings.perPage, page * settings.perPage);
  const url = (n) => `${base}/api/user/game/home/special?page=${n}`;
  return {
    ...reply,
    game: {
      ...reply.game,
      current_page: page,
      data,
      first_page_url: url(1),
      from: data.length ? (page - 1) * settings.perPage + 1 : null,
      last_page: lastPage,
      last_page_url: url(lastPage),
      links: Array.from({ length: lastPage }, (_, i) => ({
        url: url(i + 1),
        label: String(i + 1),
        active: i + 1 === page,
      })),
      next_page_url: page < lastPage ? url(page + 1) : null,
      per_page: settings.perPage,
      prev_page_url: page > 1 ? url(page - 1) : null,
      to: data.length ? (page - 1) * settings.perPage + data.length : null,
      total: all.length,
    },
    special: H.specialsOf(reply, base),
  };
}

module.exports = (world) => [
  [
    'POST',
    '/game/home/special',
    ({ input, base }) => pagedReply(world, undefined, input, base),
    { auth: false },
  ],
  [
    'POST',
    '/game/home/special/user',
    ({ user, input, base }) => pagedReply(world, user, input, base),
  ],
];
