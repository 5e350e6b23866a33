// The games home's own seed: the special lists every home reply carries (one of each layout),
// the long provider that /__control/games-home can give, and the check-in pop-up's settings that
// /__control/checkin chooses for the configuration.
const G = require('./games');

const UPDATED_AT = '2026-12-01T10:00:00.000000Z';

/** The special lists: a row of the marked games, a grid of them and a grid of the providers. */
const SPECIALS = [
  { name: 'Hot Games', type: 'horiz', ratio: 1, cross: 1, transparent: false, games: 'typed' },
  { name: 'Popular', type: 'vert', ratio: 0.8, cross: 2, transparent: false, games: 'slot' },
  { name: 'Providers', type: 'gvert', ratio: 1, cross: 3, transparent: true, games: 'providers' },
];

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

function specialsOf(reply, base) {
  return SPECIALS.map(({ games, ...list }) => ({
    ...list,
    data:
      games === 'providers'
        ? reply.provider
        : G.GAMES.filter((g) => (games === 'typed' ? g.type : g.category === 'slot')).map((g) =>
            gameItem(g, base),
          ),
  }));
}

/** The games home's settings of a world, made again after each reset. */
function settingsOf(world) {
  world.gamesHome ??= { perPage: 20, extra: 0, slug: 'golden_dragon', category: 'slot' };
  return world.gamesHome;
}

/** The filler games of the long provider: "<slug>-more-<n>", numbered from 1. */
function fillerGames(settings) {
  return Array.from({ length: settings.extra }, (_, i) => ({
    id: 9000 + i + 1,
    code: `${settings.slug}-more-${i + 1}`,
    name: `More Game ${i + 1}`,
    slug: settings.slug,
    category: settings.category,
  }));
}

/** The checked settings of /__control/games-home, or an error text. */
function chooseGamesHome(world, args) {
  const settings = settingsOf(world);
  const perPage = Number(args.per_page ?? settings.perPage);
  const extra = Number(args.extra ?? settings.extra);
  if (!Number.isSafeInteger(perPage) || perPage < 1)
    return { error: '"per_page" must be 1 or more' };
  if (!Number.isSafeInteger(extra) || extra < 0) return { error: '"extra" must be 0 or more' };
  Object.assign(settings, {
    perPage,
    extra,
    slug: String(args.slug ?? settings.slug),
    category: String(args.category ?? settings.category),
  });
  return { ...settings };
}

/** The check-in settings of a world; by default a count that never shows the pop-up. */
function checkinOf(world) {
  world.checkin ??= { time: '08:00:00', img: null, url: null };
  return world.checkin;
}

function chooseCheckin(world, args) {
  const checkin = checkinOf(world);
  if (args.time !== undefined) checkin.time = String(args.time);
  if (args.img !== undefined) checkin.img = String(args.img);
  if (args.url !== undefined) checkin.url = String(args.url);
  return { ...checkin };
}

module.exports = {
  SPECIALS,
  checkinOf,
  chooseCheckin,
  chooseGamesHome,
  fillerGames,
  gameItem,
  settingsOf,
  specialsOf,
};
