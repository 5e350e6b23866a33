// The local test API: a real HTTP server on 127.0.0.1 that speaks the service's API from an
// in-memory world (world.js, seeded from seed.js, which lists the seeded customers and their
// passwords). Every API request is <root>/api/user<path>; forms arrive as multipart or
// url-encoded bodies, and the "Authorization" header carries a token exactly as /login handed it
// out ("Bearer ..."). Calls other than /config, /register, /login, /otp/*, /password/forgot,
// /announcement and /contactus answer 401 {"message":"Unauthenticated."} without a valid token.
// Pictures the world refers to are served under /files/. CORS is open: the web app runs on
// another port.
//
//   const api = await createTestApi({ status, version, otpCode, settleAfterMs }).listen(port);
//   api.url, api.world, api.faults (a Map; api.faults.clear()), await api.close()
//
// Options fall back to the environment: TEST_API_STATUS ("open", "close" or "force"),
// TEST_API_VERSION (the lowest build that may run when the status is "force"), TEST_API_OTP (the
// one accepted OTP code, default "123456"), TEST_API_SETTLE_MS (approve new top-ups and
// withdrawals after this many ms; by default they wait for /__control/settle).
//
// Control endpoints (GET with a query or POST with a JSON or form body; all answer JSON):
//   /__control/fault     {path, kind, status?, message?, body?, location?, delayMs?, times?}: make a path
//                        misbehave; "path" is the API path ("/login"), a prefix with "*"
//                        ("/payment/*") or "*"; "times" ends the fault after that many requests.
//                        Kinds:
//                          status     HTTP "status" (default 500) with {"status":false,"message"}
//                                     ({"message"} alone for 401; "body" replaces it), e.g. 400
//                                     with a message, 401, 500
//                          reply      HTTP "status" (default 200) with "body" as JSON: any reply
//                                     the real service might give, e.g. {"status":false,...}
//                          malformed  200 with a JSON body cut off halfway
//                          drop       the connection is destroyed without an answer
//                          slow       the real answer after "delayMs" (default 1500)
//                          redirect   HTTP "status" (default 307) sending the request on to
//                                     "location", a full address (another port or host)
//                          cutAfter   the request is carried out, then its reply is cut off
//                                     halfway and the connection destroyed
//                        Any kind waits "delayMs" first when it is given.
//   /__control/clear     remove every fault
//   /__control/status    {status?, version?}: change the app status the configuration reports
//   /__control/otp       {phone?}: the last code sent (to that phone): {phone, code, reason}
//   /__control/user      {phone}: a customer with balances and the waiting payment
//   /__control/seed-user {name?, phone, password?, main?, pocket?, verified?, blocked?,
//                        pocketOnly?, refer?, wallets?}: add a customer; answers it with a token
//   /__control/settle    {payment_id? | phone, status?}: approve ("Success", the default) or
//                        refuse ("Fail") a waiting top-up or withdrawal
//   /__control/game-result {phone, slug, game?, profit?}: the customer has just left a game of
//                        that game wallet's provider, won or lost "profit" (a whole number, 0 by
//                        default): the profile check says so (g_status) until /game/withdraw
//   /__control/game-launch {outcome?, message?, end_time?, data?, profit?, maintain?, info?}:
//                        how the next "/game/launch" answers: "grant" (the default: the address
//                        of this server's own game page, /game-page/<session>, with "maintain"
//                        true beside it when asked; opening that page starts a play that wins or
//                        loses "profit", so "/game/withdraw" then has its result), "refuse"
//                        (status false with "message"), "maintain" (status false, maintain true,
//                        "message" and "end_time" when given) or "address" (status true with
//                        "data" as given, e.g. "javascript:alert(1)"); "message" "none" answers
//                        without one. "info" "refuse" makes "/game/launch/info" refuse too.
//                        The games home ("/game/home/special", "/game/home/special/user") lists
//                        the categories and each game wallet's provider's games of games.js
//                        "/game/search" pages through a provider's games and searches their names
//                        (gameSearch.js: the home's games and a shelf of more, 12 a page)
//   /__control/games-home {per_page?, extra?, slug?, category?}: the games home's pages hold
//                        "per_page" games (20 by default), and the provider "slug" of
//                        "category" (golden_dragon, slot) has "extra" more games after its own,
//                        "More Game 1"…; every home reply carries the three special lists of
//                        gamesHomeSeed.js (a row, a grid, the providers)
//   /__control/checkin   {time?, img?, url?}: the configuration's "checkin_time" (by default
//                        "08:00:00", which never shows the pop-up), "checkin_img" and "checkin_url"
//   /__control/requests  {path}: how many requests reached that API path ("/payment/create")
//                        since the start or the last reset ("count"), and how many of them
//                        carried an "Authorization" header that is not empty ("authorized")
//   /__control/lottery   {name, open?, satu_r?, window?, end?}: a lottery app's draw (its
//                        voucher, limits and stakes); "open" opens or closes its betting,
//                        "satu_r" (2D) pairs its numbers with their reverses, "window" false
//                        answers without a betting window, "end" (2D) is the clock time the
//                        window ends at (by default 23:59:59)
//   /__control/clock     {at?}: the world's clock stands still at "at" (Myanmar time,
//                        "yyyy-MM-dd HH:mm:ss"): the lottery windows and result calendars are
//                        those of that moment; without "at" it runs with the machine's again
//   /__control/lottery-history {phone, name, days_back?, count}: "count" more vouchers of that
//                        lottery app for the day "days_back" days ago (0, today, by default)
//   /__control/wallet-transfers {phone, code, count}: "count" more transfers of 1,000 Kyat
//                        between the main wallet and the wallet "code" ("Yangon 2D", "Shwe 3D",
//                        "Ruby"), into it and out of it in turn: a long transaction history
//   /__control/spin      {outcome?, index?, message?}: how the next "/spin" answers (spin.js)
//   /__control/chat-push, chat-ban, chat-sockets: the chat (chat.js); the chat's WebSocket is
//                        "<base>/chat?token=<token without Bearer>" (chatServer.js)
//   /__control/reset     back to the seeded world, no faults
const { createServer } = require('node:http');

const { parseBody } = require('./body');
const { cutReply, normaliseFault, playFault, takeFault } = require('./faults');
const { serveFile } = require('./files');
const { fromMmt, mmtText } = require('./format');
const accountRoutes = require('./routes/accounts');
const bonusRoutes = require('./routes/bonus');
const chatRoutes = require('./routes/chat');
const { attachChatSockets, chatControl } = require('./chatServer');
const configRoutes = require('./routes/config');
const gamesRoutes = require('./routes/games');
const gameSearchRoutes = require('./routes/gameSearch');
const gamesHomeRoutes = require('./routes/gamesHome');
const { chooseCheckin, chooseGamesHome } = require('./gamesHomeSeed');
const homeRoutes = require('./routes/home');
const lotteryRoutes = require('./routes/lottery');
const notificationRoutes = require('./routes/notifications');
const newsRoutes = require('./routes/news');
const walletRoutes = require('./routes/wallet');
const spinRoutes = require('./routes/spin');
const { chooseSpin, serveSpinFile } = require('./spin');
const { chooseLaunch, serveGamePage } = require('./games');
const { setSection } = require('./lottery');
const { addHistory } = require('./lotteryHistory');
const S = require('./sentences');
const W = require('./world');

const PREFIX = '/api/user';

function json(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

// Each routes/*.js module gives [method, "/payment/check/:type", handler, { auth }] entries; a
// feature's routes go in a module of its own, listed here. Handlers get { input (form fields),
// files, json and text (the raw body, for the JSON bets), base (this server's address as the
// caller reached it), user, token, params } and return the reply body.
function compileRoutes(world) {
  return [
    configRoutes,
    accountRoutes,
    walletRoutes,
    homeRoutes,
    lotteryRoutes,
    // The games home's own routes answer before the older ones in games.js.
    gamesHomeRoutes,
    gamesRoutes,
    bonusRoutes,
    spinRoutes,
    notificationRoutes,
    newsRoutes,
    chatRoutes,
    gameSearchRoutes,
  ]
    .flatMap((make) => make(world))
    .map(([method, pattern, handle, opts = {}]) => {
      const parts = pattern.split('/');
      return {
        method,
        auth: opts.auth !== false,
        handle,
        match(path) {
          const segs = path.split('/');
          if (segs.length !== parts.length) return undefined;
          const params = {};
          for (let i = 0; i < parts.length; i++) {
            if (parts[i].startsWith(':')) params[parts[i].slice(1)] = decodeURIComponent(segs[i]);
            else if (parts[i] !== segs[i]) return undefined;
          }
          return params;
        },
      };
    });
}

// Form fields as texts; a JSON object body counts as fields too (control calls, curl).
function inputOf(body) {
  const fromJson = body.json && typeof body.json === 'object' ? body.json : {};
  return { ...fromJson, ...body.fields };
}

function createTestApi(options = {}) {
  const world = W.createWorld(options);
  const table = compileRoutes(world);
  const faults = new Map();
  const requestCounts = new Map();

  async function handle(req, res, body) {
    const url = new URL(req.url ?? '/', 'http://x');
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Accept, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const base = `http://${req.headers.host ?? `127.0.0.1:${api.port}`}`;
    if (url.pathname.startsWith('/__control/')) {
      const args = { ...Object.fromEntries(url.searchParams), ...inputOf(body) };
      control(url.pathname.slice('/__control/'.length), args, base, res);
      return;
    }
    if (req.method === 'GET' && serveSpinFile(url.pathname, res)) return;
    if (req.method === 'GET' && serveFile(world, url.pathname, req, res)) return;
    if (req.method === 'GET' && serveGamePage(world, url.pathname, res)) return;
    if (!url.pathname.startsWith(PREFIX)) {
      json(res, 404, { status: false, message: 'Not found' });
      return;
    }
    const path = url.pathname.slice(PREFIX.length);
    const counted = requestCounts.get(path) ?? { count: 0, authorized: 0 };
    counted.count++;
    if (req.headers.authorization) counted.authorized++;
    requestCounts.set(path, counted);
    const fault = takeFault(faults, path);
    if (fault && (await playFault(fault, req, res, json))) return;

    let route;
    let params;
    for (const r of table) {
      params = r.method === req.method ? r.match(path) : undefined;
      if (params) {
        route = r;
        break;
      }
    }
    if (!route) {
      json(res, 404, { status: false, message: `No route ${req.method} ${path}` });
      return;
    }
    const token = req.headers.authorization;
    const user = W.userForToken(world, token);
    if (route.auth && !user) {
      json(res, 401, { message: S.UNAUTHENTICATED });
      return;
    }
    const reply = await route.handle({
      input: inputOf(body),
      files: body.files ?? {},
      json: body.json,
      text: body.text,
      base,
      user,
      token,
      params,
    });
    if (fault?.kind === 'cutAfter') cutReply(req, res, 200, reply);
    else json(res, 200, reply);
  }

  function control(action, args, base, res) {
    const fail = (status, error) => json(res, status, { ok: false, error });
    switch (action) {
      case 'fault': {
        const { fault, error } = normaliseFault(args);
        if (error) return fail(400, error);
        faults.set(fault.path, fault);
        return json(res, 200, { ok: true, fault });
      }
      case 'clear':
        faults.clear();
        return json(res, 200, { ok: true });
      case 'status':
        world.status = args.status ?? world.status;
        world.version = args.version !== undefined ? String(args.version) : world.version;
        return json(res, 200, { ok: true, status: world.status, version: world.version });
      case 'otp': {
        const phone = args.phone && W.canonicalPhone(args.phone);
        const sent = [...world.otps.values()].filter((o) => !phone || o.phone === phone);
        const last = sent.sort((a, b) => a.sentAt.localeCompare(b.sentAt)).at(-1);
        if (!last) return fail(404, 'no code was sent');
        return json(res, 200, {
          ok: true,
          phone: last.phone,
          code: last.code,
          reason: last.reason,
        });
      }
      case 'user': {
        const user = W.userByPhone(world, args.phone);
        if (!user) return fail(404, 'no such customer');
        const pending = W.pendingPayment(world, user);
        return json(res, 200, {
          ok: true,
          user: W.publicUser(user, base),
          pocket: user.pocket,
          wallets: Object.fromEntries(user.balances),
          pending: pending ? W.paymentModel(pending, base) : null,
          payments: world.payments.filter((p) => p.userId === user.id).length,
        });
      }
      case 'seed-user': {
        if (!W.canonicalPhone(args.phone)) return fail(400, 'a customer needs a "phone"');
        if (W.userByPhone(world, args.phone)) return fail(409, 'that phone is taken');
        const user = W.addUser(world, {
          name: args.name ?? 'Test User',
          phone: args.phone,
          password: String(args.password ?? '123456'),
          main: Number(args.main ?? 0),
          pocket: Number(args.pocket ?? 0),
          verifiedAt:
            args.verified === false || args.verified === 'false' ? null : '2026-01-01 09:00:00',
          blocked: args.blocked === true || args.blocked === 'true',
          pocketOnly: args.pocketOnly === true || args.pocketOnly === 'true',
          refer: args.refer,
          wallets: args.wallets,
        });
        const token = W.issueToken(world, user);
        return json(res, 200, { ok: true, user: W.publicUser(user, base, token), token });
      }
      case 'settle': {
        const user = args.phone && W.userByPhone(world, args.phone);
        const payment = args.payment_id
          ? world.payments.find((p) => p.id === Number(args.payment_id))
          : user && W.pendingPayment(world, user);
        if (!payment || payment.status !== 'Pending') return fail(404, 'no waiting payment');
        if (!W.settlePayment(world, payment, args.status ?? 'Success')) {
          return fail(400, 'status must be "Success" or "Fail"');
        }
        return json(res, 200, { ok: true, payment: W.paymentModel(payment, base) });
      }
      case 'game-result': {
        const user = W.userByPhone(world, args.phone);
        if (!user) return fail(404, 'no such customer');
        const wallet = W.walletByCode(world, String(args.slug ?? ''));
        if (wallet?.kind !== 'game') return fail(400, 'a game result needs a game wallet "slug"');
        const profit = Number(args.profit ?? 0);
        if (!Number.isSafeInteger(profit)) return fail(400, '"profit" must be a whole number');
        W.startPlay(world, user, wallet.code, String(args.game ?? wallet.label), profit);
        return json(res, 200, { ok: true, play: user.play });
      }
      case 'game-launch': {
        const chosen = chooseLaunch(world, args);
        if (chosen.error) return fail(400, chosen.error);
        return json(res, 200, { ok: true, ...chosen });
      }
      case 'spin': {
        const chosen = chooseSpin(world, args);
        if (chosen.error) return fail(400, chosen.error);
        return json(res, 200, { ok: true, ...chosen });
      }
      case 'games-home': {
        const chosen = chooseGamesHome(world, args);
        if (chosen.error) return fail(400, chosen.error);
        return json(res, 200, { ok: true, ...chosen });
      }
      case 'checkin':
        return json(res, 200, { ok: true, ...chooseCheckin(world, args) });
      case 'requests':
        if (!args.path) return fail(400, 'a count needs a "path"');
        return json(res, 200, {
          ok: true,
          ...(requestCounts.get(args.path) ?? { count: 0, authorized: 0 }),
        });
      case 'lottery': {
        const section = setSection(world, args.name, args);
        if (!section) return fail(404, 'no such lottery app');
        return json(res, 200, { ok: true, section });
      }
      case 'clock': {
        const at = args.at ? fromMmt(String(args.at)) : null;
        if (at && Number.isNaN(at.getTime()))
          return fail(400, '"at" must be "yyyy-MM-dd HH:mm:ss"');
        world.clock = at;
        return json(res, 200, { ok: true, now: mmtText(W.now(world)) });
      }
      case 'lottery-history': {
        const user = W.userByPhone(world, args.phone);
        if (!user) return fail(404, 'no such customer');
        const count = Number(args.count);
        const daysBack = Number(args.days_back ?? 0);
        if (!Number.isSafeInteger(count) || count < 1 || !Number.isSafeInteger(daysBack)) {
          return fail(400, '"count" must be a whole number above 0, "days_back" a whole number');
        }
        const added = addHistory(world, user, args.name, daysBack, count, W.now(world));
        if (added === undefined) return fail(404, 'no such lottery app');
        return json(res, 200, { ok: true, added });
      }
      case 'wallet-transfers': {
        const user = W.userByPhone(world, args.phone);
        if (!user) return fail(404, 'no such customer');
        const count = Number(args.count);
        if (!Number.isSafeInteger(count) || count < 1) {
          return fail(400, '"count" must be a whole number above 0');
        }
        const result = W.addWalletTransfers(world, user, String(args.code ?? ''), count);
        if (!result.status) return fail(400, result.message);
        return json(res, 200, { ok: true, added: result.added });
      }
      case 'reset':
        faults.clear();
        requestCounts.clear();
        W.resetWorld(world);
        return json(res, 200, { ok: true });
      default: {
        const chat = chatControl(world, action, args);
        if (chat) return json(res, chat.status, chat.body);
        return fail(404, `no control "${action}"`);
      }
    }
  }

  const server = createServer((req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const body = parseBody(Buffer.concat(chunks), req.headers['content-type']);
      handle(req, res, body).catch((e) => {
        if (!res.headersSent) json(res, 500, { status: false, message: String(e) });
      });
    });
  });

  const closeChatSockets = attachChatSockets(server, world);

  const api = {
    world,
    faults,
    port: 0,
    url: '',
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          api.port = server.address().port;
          api.url = `http://${host}:${api.port}`;
          resolve(api);
        });
      });
    },
    close() {
      W.disposeWorld(world);
      closeChatSockets();
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
  return api;
}

module.exports = { createTestApi };

if (require.main === module) {
  const port = Number(process.env.TEST_API_PORT || 8787);
  createTestApi()
    .listen(port)
    .then((api) => console.log(`test API listening on ${api.url}`));
}
