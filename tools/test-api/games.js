// The games world: the categories and the games of each game wallet's provider, how the next
// launches answer (chosen with /__control/game-launch), and the launched sessions behind the
// small game page this server serves itself. Opening that page starts a play of the game's
// provider, so that /game/withdraw then has its result.
const { randomBytes } = require('node:crypto');

const W = require('./world');

const UPDATED_AT = '2026-12-01T10:00:00.000000Z';

const CATEGORIES = [
  { id: 1, name: 'Slots', code: 'slot' },
  { id: 2, name: 'Fishing', code: 'fish' },
];

// The games of each provider (by its game wallet's slug) and category.
const GAMES = [
  {
    id: 101,
    code: 'gd-fortune',
    name: 'Dragon Fortune',
    slug: 'golden_dragon',
    category: 'slot',
    type: 'HOT',
  },
  { id: 102, code: 'gd-pearl', name: 'Dragon Pearl', slug: 'golden_dragon', category: 'slot' },
  { id: 103, code: 'gd-koi', name: 'Koi Catch', slug: 'golden_dragon', category: 'fish' },
  {
    id: 201,
    code: 'lt-spin',
    name: 'Tiger Spin',
    slug: 'lucky_tiger',
    category: 'slot',
    type: 'NEW',
  },
  { id: 202, code: 'lt-roar', name: 'Tiger Roar', slug: 'lucky_tiger', category: 'slot' },
  { id: 301, code: 'ok-deep', name: 'Deep Sea King', slug: 'ocean_king', category: 'fish' },
  { id: 302, code: 'ok-reef', name: 'Reef Slots', slug: 'ocean_king', category: 'slot' },
  {
    id: 401,
    code: 'rb-classic',
    name: 'Baccarat Classic',
    slug: 'royal_baccarat',
    category: 'slot',
  },
];

/** The games state of a world, made again after each reset (which empties the world). */
function gamesOf(world) {
  world.games ??= { launch: { outcome: 'grant' }, info: 'grant', sessions: new Map() };
  return world.games;
}

const gameWallets = (world) => world.wallets.filter((w) => w.kind === 'game');

function categoryItem(c, base) {
  return {
    id: c.id,
    name: c.name,
    img: `${base}/files/games/category-${c.code}.png`,
    code: c.code,
    type: null,
    category_code: c.code,
    updated_at: UPDATED_AT,
    img_bot: null,
    provider_code: null,
    selected: false,
  };
}

function providerItem(w, category, base) {
  return {
    id: w.id,
    name: w.label,
    img: base + w.icon,
    code: w.code,
    type: null,
    category_code: category,
    updated_at: UPDATED_AT,
    img_bot: `${base}/files/games/${w.code}-bot.png`,
    provider_code: w.code,
    selected: false,
  };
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

/** The games home: the category asked for (the first by default) and its providers' games. */
function homeReply(world, user, input, base) {
  const asked = String(input.category_code ?? 'default');
  const category = CATEGORIES.find((c) => c.code === asked) ?? CATEGORIES[0];
  const providers = gameWallets(world).filter((w) =>
    GAMES.some((g) => g.slug === w.code && g.category === category.code),
  );
  const askedProvider = String(input.provider_id ?? 'default');
  const provider = providers.find((p) => String(p.id) === askedProvider) ?? providers[0];
  const games = GAMES.filter((g) => g.slug === provider.code && g.category === category.code);
  return {
    status: true,
    balance: user ? String(user.balances.get(provider.code) ?? 0) : null,
    ingame: user ? (user.ingame.get(provider.code) ?? 0) : null,
    category: CATEGORIES.map((c) => categoryItem(c, base)),
    provider: providers.map((w) => providerItem(w, category.code, base)),
    game: {
      current_page: 1,
      data: games.map((g) => gameItem(g, base)),
      first_page_url: `${base}/api/user/game/home/special?page=1`,
      from: games.length ? 1 : null,
      last_page: 1,
      last_page_url: `${base}/api/user/game/home/special?page=1`,
      links: [{ url: null, label: '1', active: true }],
      next_page_url: null,
      path: `${base}/api/user/game/home/special`,
      per_page: 20,
      prev_page_url: null,
      to: games.length || null,
      total: games.length,
    },
    special: [],
  };
}

function gameByCode(code) {
  return GAMES.find((g) => g.code === code);
}

function launchInfo(world, user, input, base) {
  const game = gameByCode(String(input.gameid ?? ''));
  if (!game) return { status: false, message: 'Game not found.' };
  if (gamesOf(world).info === 'refuse') return { status: false, message: 'Game is not available.' };
  const wallet = W.walletByCode(world, game.slug);
  return {
    status: true,
    message: 'success',
    game: {
      id: game.id,
      name: game.name,
      img: `${base}/files/games/${game.code}.png`,
      code: game.code,
      showcase: `${base}/files/games/${game.code}-wide.png`,
      type: game.type ?? null,
      provider: game.slug,
      provider_image: base + wallet.icon,
      category_code: game.category,
      updated_at: UPDATED_AT,
    },
    wallet: String(user.balances.get(game.slug) ?? 0),
    ingame: String(user.ingame.get(game.slug) ?? 0),
    announce: wallet.announce,
  };
}

/** "/game/launch" as the last /__control/game-launch chose. */
function launch(world, user, input, base) {
  const game = gameByCode(String(input.gameid ?? ''));
  if (!game || game.slug !== String(input.provider ?? '') || game.category !== input.category) {
    return { status: false, message: 'Game not found.' };
  }
  const { launch: chosen, sessions } = gamesOf(world);
  const message = chosen.message === undefined ? undefined : chosen.message;
  switch (chosen.outcome) {
    case 'refuse':
      return message === null
        ? { status: false }
        : { status: false, message: message ?? 'Game is closed.' };
    case 'maintain': {
      const reply = { status: false, maintain: true };
      if (message !== null) reply.message = message ?? 'The game is under maintenance.';
      if (chosen.end_time) reply.end_time = chosen.end_time;
      return reply;
    }
    case 'address':
      return { status: true, message: 'success', data: chosen.data };
    default: {
      const id = randomBytes(8).toString('hex');
      sessions.set(id, {
        userId: user.id,
        slug: game.slug,
        game: game.name,
        profit: chosen.profit ?? 0,
        opened: false,
      });
      const reply = { status: true, message: 'success', data: `${base}/game-page/${id}` };
      if (chosen.maintain) reply.maintain = true;
      return reply;
    }
  }
}

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * GET /game-page/<session>: the launched game, a small page with its name and an exit button
 * (which asks the app's game browser to close). Its first opening starts the play, so that the
 * provider holds the game wallet's money until /game/withdraw.
 */
function serveGamePage(world, pathname, res) {
  const m = /^\/game-page\/([0-9a-f]+)$/.exec(pathname);
  if (!m) return false;
  const session = gamesOf(world).sessions.get(m[1]);
  if (!session) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('No such game');
    return true;
  }
  if (!session.opened) {
    session.opened = true;
    const user = world.users.find((u) => u.id === session.userId);
    if (user) W.startPlay(world, user, session.slug, session.game, session.profit);
  }
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(`<!doctype html><html><head><meta name="viewport" content="width=device-width">
<title>${escapeHtml(session.game)}</title>
<style>body{margin:0;height:100vh;display:flex;flex-direction:column;align-items:center;
justify-content:center;gap:24px;background:#0b3d2e;color:#fff;font:20px sans-serif}
button{font:18px sans-serif;padding:10px 28px;border-radius:8px;border:0;background:#ffc107}</style>
</head><body><h1 id="game-name">${escapeHtml(session.game)}</h1><p>Playing…</p>
<button id="exit" onclick="parent.postMessage('game-browser:close','*');window.close()">Exit game</button>
</body></html>`);
  return true;
}

/** /__control/game-launch: how the next launches answer. */
function chooseLaunch(world, args) {
  const outcome = String(args.outcome ?? 'grant');
  if (!['grant', 'refuse', 'maintain', 'address'].includes(outcome)) {
    return { error: '"outcome" must be "grant", "refuse", "maintain" or "address"' };
  }
  if (outcome === 'address' && typeof args.data !== 'string') {
    return { error: 'the "address" outcome needs the "data" to answer with' };
  }
  const profit = Number(args.profit ?? 0);
  if (!Number.isSafeInteger(profit)) return { error: '"profit" must be a whole number' };
  const games = gamesOf(world);
  games.launch = {
    outcome,
    // "message": "none" answers without a message.
    message: args.message === 'none' ? null : args.message,
    end_time: args.end_time,
    data: args.data,
    profit,
    maintain: args.maintain === true || args.maintain === 'true',
  };
  if (args.info !== undefined) games.info = args.info === 'refuse' ? 'refuse' : 'grant';
  return { launch: games.launch, info: games.info };
}

module.exports = { GAMES, chooseLaunch, homeReply, launch, launchInfo, serveGamePage };
