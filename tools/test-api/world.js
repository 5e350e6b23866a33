// The in-memory world the test API answers from: customers, their tokens and one-time codes,
// their main wallet, pocket, lottery and game wallets, every payment, and the lottery draws with
// their bets (whose rules are in lottery.js). The rules that decide whether a payment or a
// transfer goes through live here, so the routes only translate between forms and replies.
// Nothing is persisted; resetWorld starts over from seed.js.
const { createHash, randomBytes } = require('node:crypto');

const { createLottery } = require('./lottery');
const { seedHistory } = require('./lotteryHistory');
const seed = require('./seed');
const S = require('./sentences');
const { fromMmt, mmtText, wholeAmount } = require('./format');

// The app strips a leading "0" and digit from the phone at sign-up but sends it as typed at
// sign-in, so both "09123456789" and "123456789" must find the same customer.
function canonicalPhone(text) {
  // Spaces and hyphens go first, so that the prefix tests see bare digits.
  let t = String(text ?? '').replace(/[\s-]/g, '');
  // A bare 959 counts as the country prefix only when 7 to 9 digits follow it. "959123456" has six
  // after it and is kept whole as a nine-digit number.
  if (t.startsWith('+959')) t = t.slice(4);
  else if (/^959\d{7,9}$/.test(t)) t = t.slice(3);
  else if (t.startsWith('09')) t = t.slice(2);
  // Undefined means "not a phone number". Callers test for it before they search or store
  // anything.
  return /^\d{6,9}$/.test(t) ? t : undefined;
}

/**
 * Shared by passwords and top-up transaction codes.
 */
const SIX_DIGITS = /^\d{6}$/;
/**
 * One letter, then six digits or dots. The default customer code built in addUser, such as
 * Z100001, fits this.
 */
const REFER_CODE = /^[A-Za-z][0-9.]{6}$/;
const PER_PAGE = 10;
/**
 * Used for a payment method that sets no min or max of its own.
 */
const DEFAULT_LIMITS = { min: 1000, max: 100000 };
const POCKET_ICON = '/files/methods/pocket.png';

/**
 * Builds one list from two kinds of seed rows. "code" is the key everywhere: walletByCode searches
 * by it and each customer's balances map is keyed by it. For lottery wallets the label equals the
 * code; for games the code is the slug and the label is the name.
 */
function walletCatalogue() {
  const lottery = seed.LOTTERY_APPS.map((app) => {
    // A 4D app goes by its bare name, while other kinds get the kind appended, so an app listed
    // under two kinds still yields distinct codes.
    const code = app.kind === '4D' ? app.name : `${app.name} ${app.kind}`;
    return {
      code,
      label: code,
      kind: app.kind,
      appName: app.name,
      icon: `/files/apps/${app.kind.toLowerCase()}-${app.name.toLowerCase()}.png`,
      color: String(app.color),
      between: app.open,
      min: 1000,
      unit: null,
      announce: null,
    };
  });
  const games = seed.GAME_WALLETS.map((g) => ({
    code: g.slug,
    label: g.name,
    kind: 'game',
    id: g.id,
    appName: g.name,
    icon: `/files/games/${g.slug}.png`,
    color: g.color,
    min: g.min,
    unit: 1,
    announce: '1 Unit = 1 Kyat',
  }));
  return [...lottery, ...games];
}

/**
 * Copies each method and adds a logo path, leaving the seed rows untouched. The type is lowercased
 * and loses its spaces: kind "topup" with type "Some Bank" gives topup-somebank.png.
 */
function withLogos(methods, kind) {
  return methods.map((m) => ({
    ...m,
    logo: `/files/methods/${kind}-${m.type.toLowerCase().replace(/\s+/g, '')}.png`,
  }));
}

function createWorld(options = {}) {
  const world = {};
  resetWorld(world, options);
  return world;
}

// Rebuilds the world in place: the harness and the server hold on to this very object.
function resetWorld(world, options = world.options ?? {}) {
  // Must run before the keys are deleted, because the timers are reachable only through
  // world.timers. A timer that outlived the reset would still hold its old pending payment and
  // could credit the new customer with the same id.
  disposeWorld(world);
  const env = process.env;
  // Removes properties added since the last reset too. The options were already read into the
  // parameter, so deleting world.options here loses nothing.
  for (const key of Object.keys(world)) delete world[key];
  // A setting comes from the options first, then the environment, then the default. settleAfterMs
  // starts at 0 so that payments replayed while seeding start no timers.
  Object.assign(world, {
    options,
    status: options.status ?? env.TEST_API_STATUS ?? 'open',
    version: options.version ?? env.TEST_API_VERSION ?? '1',
    otpCode: String(options.otpCode ?? env.TEST_API_OTP ?? '123456'),
    settleAfterMs: 0,
    users: [],
    tokens: new Map(),
    otps: new Map(),
    payments: [],
    files: new Map(),
    timers: new Set(),
    nextUserId: 1,
    nextPaymentId: 1001,
    clock: null,
    agents: seed.AGENTS,
    wallets: walletCatalogue(),
    topupMethods: withLogos(seed.TOPUP_METHODS, 'topup'),
    withdrawMethods: withLogos(seed.WITHDRAW_METHODS, 'withdraw'),
    lottery: createLottery(),
  });
  // Needs the agents, wallets and payment methods assigned above, since the replay goes through
  // the ordinary payment rules.
  seedCustomers(world);
  // Runs after the customers exist, because it is given a lookup by phone. seedCustomers has
  // cleared the clock by then, so the time passed is the real one.
  seedHistory(world, (phone) => userByPhone(world, phone), now(world));
  // Only payments made after start-up settle by themselves; the seeded pending one stays.
  world.settleAfterMs = Number(options.settleAfterMs ?? env.TEST_API_SETTLE_MS ?? 0);
  return world;
}

/**
 * Cancels the automatic settlements still waiting; their payments stay pending. It accepts a world
 * without timers, which is what createWorld first hands to resetWorld.
 */
function disposeWorld(world) {
  for (const t of world.timers ?? []) clearTimeout(t);
  world.timers?.clear();
}

/**
 * Every timestamp written in this module goes through here, so seedCustomers can backdate records
 * by setting world.clock. A null clock means real time.
 */
const now = (world) => world.clock ?? new Date();

// --- customers and tokens -------------------------------------------------------------------

function addUser(world, who) {
  const phone = canonicalPhone(who.phone);
  if (!phone) throw new Error(`not a phone number: ${who.phone}`);
  const id = world.nextUserId++;
  const at = mmtText(now(world));
  // Id 1 gets the default code Z100001. The balances map receives an entry for every wallet in the
  // catalogue, 0 if none is given, so the transfer rules can do arithmetic on any known wallet
  // without a missing-value check.
  const user = {
    id,
    name: who.name,
    phone,
    password: who.password,
    code: who.code ?? `Z${100000 + id}`,
    refer: who.refer ?? null,
    pRefer: who.pRefer ?? null,
    image: null,
    verifiedAt: who.verifiedAt ?? null,
    bonus: who.bonus ?? '0',
    updatedAt: at,
    spinChance: who.spinChance ?? 0,
    blocked: Boolean(who.blocked),
    pocketOnly: Boolean(who.pocketOnly),
    gameResult: false,
    play: null,
    main: who.main ?? 0,
    pocket: who.pocket ?? 0,
    balances: new Map(world.wallets.map((w) => [w.code, who.wallets?.[w.code] ?? 0])),
    ingame: new Map(),
  };
  world.users.push(user);
  return user;
}

/**
 * Stored phones are canonical, so the text is converted before comparing. Text that is no phone
 * number finds nobody.
 */
function userByPhone(world, phone) {
  const p = canonicalPhone(phone);
  return p ? world.users.find((u) => u.phone === p) : undefined;
}

/**
 * The stored key includes the "Bearer " prefix, so userForToken can look up the whole
 * authorization value as it arrives. A customer may hold several tokens at once.
 */
function issueToken(world, user) {
  const token = `Bearer ${randomBytes(20).toString('hex')}`;
  world.tokens.set(token, user.id);
  return token;
}

function userForToken(world, authorization) {
  if (!authorization) return undefined;
  const id = world.tokens.get(authorization);
  return id === undefined ? undefined : world.users.find((u) => u.id === id);
}

/**
 * Deleting entries from a Map while iterating over it is well defined in JavaScript, so no copy is
 * needed.
 */
function revokeTokens(world, user) {
  for (const [token, id] of world.tokens) if (id === user.id) world.tokens.delete(token);
}

// The user as the app stores it (LoginModel): every text a JSON string, absent values null.
function publicUser(user, base, token) {
  // "amount" is the main wallet's balance only. "base" is put in front of the stored image path to
  // make a full address.
  return {
    id: user.id,
    name: user.name,
    phone: user.phone,
    amount: String(user.main),
    code: user.code,
    refer: user.refer,
    image: user.image ? base + user.image : null,
    phone_verify_at: user.verifiedAt,
    token: token ?? null,
    p_refer: user.pRefer,
    bonus: user.bonus,
    updated_at: user.updatedAt,
    spin_chance: user.spinChance,
  };
}

/**
 * The common shape of a rule's "no". The rules return it rather than throw, and callers such as
 * seedCustomers and addWalletTransfers branch on status.
 */
const refuse = (message) => ({ status: false, message });

// --- accounts -------------------------------------------------------------------------------

function register(world, input) {
  const name = String(input.name ?? '').trim();
  if (!name) return refuse(S.NAME_REQUIRED);
  const phone = canonicalPhone(input.phone);
  if (!phone) return refuse(S.PHONE_FORMAT);
  if (!SIX_DIGITS.test(input.password ?? '')) return refuse(S.PASSWORD_FORMAT);
  if (userByPhone(world, phone)) return refuse(S.USER_EXISTS);
  const referCode = String(input.p_refer ?? '').trim();
  // Only an agent's code is accepted at sign-up, and it is stored as pending in pRefer. A fellow
  // customer's code can be added later through addReferCode.
  if (referCode && !world.agents.some((a) => a.code === referCode)) {
    return refuse(S.WRONG_REFER_CODE);
  }
  const user = addUser(world, { name, phone, password: input.password, pRefer: referCode || null });
  return { status: true, message: S.REGISTER_SUCCESS, user, token: issueToken(world, user) };
}

function login(world, input) {
  const user = userByPhone(world, input.phone);
  // An unknown phone and a wrong password get the same reply. The blocked notice comes only after
  // the password has matched.
  if (!user || user.password !== input.password) return refuse(S.WRONG_PHONE_OR_PASSWORD);
  if (user.blocked) return refuse(S.CONTACT_SERVICE);
  return { status: true, message: S.LOGIN_SUCCESS, user, token: issueToken(world, user) };
}

function requestOtp(world, input) {
  const user = userByPhone(world, input.phone);
  if (!user) return refuse(S.NO_USER_FOR_PHONE);
  if (user.blocked) return refuse(S.CONTACT_SERVICE);
  // Keyed by the canonical phone, so a new request replaces the earlier one together with any
  // approval it had gained.
  world.otps.set(user.phone, {
    phone: user.phone,
    code: world.otpCode,
    reason: String(input.reason ?? ''),
    verified: false,
    sentAt: mmtText(now(world)),
  });
  return { status: true, message: S.OTP_SENT };
}

function checkOtp(world, input) {
  const user = userByPhone(world, input.phone);
  const otp = user && world.otps.get(user.phone);
  if (!otp) return refuse(S.OTP_NOT_REQUESTED);
  // A wrong code leaves the entry in place, so the customer can try again without a new request.
  if (String(input.otp ?? '') !== otp.code) return refuse(S.WRONG_OTP);
  // A good code proves the phone, whatever the code was asked for.
  user.verifiedAt ??= mmtText(now(world));
  // The recovery path still needs the code's approval when the new password arrives.
  if (otp.reason === 'forgot') otp.verified = true;
  else world.otps.delete(user.phone);
  return { status: true, message: S.OTP_VERIFIED };
}

function forgotPassword(world, input) {
  const user = userByPhone(world, input.phone);
  if (!user) return refuse(S.NO_USER_FOR_PHONE);
  const otp = world.otps.get(user.phone);
  // The last of three steps: requestOtp with the reason "forgot", checkOtp to mark it verified,
  // then this. A code asked for with another reason does not open this path.
  if (!otp || otp.reason !== 'forgot' || !otp.verified) return refuse(S.VERIFY_PHONE_FIRST);
  if (!SIX_DIGITS.test(input.password ?? '')) return refuse(S.PASSWORD_FORMAT);
  // The approval is spent only once the new password has passed the format check, so a malformed
  // password can be corrected without another code.
  world.otps.delete(user.phone);
  user.password = input.password;
  user.updatedAt = mmtText(now(world));
  // Whoever knew the old password is signed out everywhere.
  revokeTokens(world, user);
  // The new token has to be issued after the revocation, or it would be removed with the others.
  return { status: true, message: S.PASSWORD_CHANGED, user, token: issueToken(world, user) };
}

/**
 * Unlike forgotPassword, this keeps the customer's tokens, so existing sign-ins continue.
 */
function changePassword(world, user, input) {
  if (input.old_password !== user.password) return refuse(S.OLD_PASSWORD_WRONG);
  if (!SIX_DIGITS.test(input.password ?? '')) return refuse(S.PASSWORD_FORMAT);
  user.password = input.password;
  return { status: true, message: S.PASSWORD_CHANGED };
}

function changeProfile(world, user, input, files) {
  const name = String(input.name ?? '');
  // Trimming serves only the emptiness test; the name is stored as typed.
  if (!name.trim()) return refuse(S.NAME_REQUIRED);
  user.name = name;
  const img = files.img;
  // A missing or empty upload leaves the present picture alone while the name still changes.
  if (img && img.size > 0) {
    // The extension comes from the file name in lower case, so "Me.JPG" gives "jpg". An unlisted
    // or absent extension falls back to "png".
    const ext = /\.(png|jpe?g|webp|gif)$/i.exec(img.filename)?.[1]?.toLowerCase() ?? 'png';
    // The time in the path gives a later upload a new address, so a client does not keep showing a
    // cached picture.
    const path = `/files/avatars/${user.id}-${Date.now().toString(36)}.${ext}`;
    world.files.set(path, { type: img.type ?? `image/${ext}`, data: img.data });
    user.image = path;
  }
  user.updatedAt = mmtText(now(world));
  return { status: true, message: S.PROFILE_UPDATED };
}

function addReferCode(world, user, input) {
  const code = String(input.p_refer ?? '').trim();
  // Either an accepted or a pending referrer blocks another one.
  if (user.refer || user.pRefer) return refuse(S.REFER_ALREADY);
  if (!REFER_CODE.test(code)) return refuse(S.REFER_FORMAT);
  if (code === user.code) return refuse(S.REFER_OWN);
  user.updatedAt = mmtText(now(world));
  // A fellow customer who introduced this one counts at once.
  if (world.users.some((u) => u.code === code)) {
    user.refer = code;
    return { status: true, message: S.REFER_ADDED };
  }
  if (!world.agents.some((a) => a.code === code)) return refuse(S.AGENT_NOT_EXIST);
  // An agent still has to accept: the code stays pending until then.
  user.pRefer = code;
  return { status: true, message: S.REFER_PENDING };
}

// --- payments -------------------------------------------------------------------------------

const PAYMENT_KINDS = { topup: 'Topup', withdrawl: 'Withdrawl' };

function paymentKind(text) {
  return PAYMENT_KINDS[String(text ?? '').toLowerCase()];
}

/**
 * Without a kind it finds a waiting payment of either sort. Transfers are recorded as "Success"
 * and so never match.
 */
function pendingPayment(world, user, kind) {
  return world.payments.find(
    (p) => p.userId === user.id && p.status === 'Pending' && (!kind || p.type === kind),
  );
}

/**
 * The name and phone are copied into the row, so a later profile change does not alter past
 * payments. "fields" is spread last and overrides the defaults. Ids only grow, which
 * paymentHistory relies on for its order.
 */
function recordPayment(world, user, fields) {
  const payment = {
    id: world.nextPaymentId++,
    userId: user.id,
    userName: user.name,
    userPhone: user.phone,
    transactionCode: null,
    withdrawPhone: null,
    beforeOther: 0,
    remainOther: 0,
    createdAt: mmtText(now(world)),
    ...fields,
  };
  world.payments.push(payment);
  return payment;
}

function createPayment(world, user, input) {
  const kind = paymentKind(input.type);
  if (!kind) return refuse(S.PAYMENT_UNKNOWN_TYPE);
  if (input.password !== user.password) return refuse(S.WRONG_PASSWORD);
  // One waiting payment at a time, whichever kind it is.
  if (pendingPayment(world, user)) return refuse(S.PENDING_PAYMENT);
  const methods = kind === 'Topup' ? world.topupMethods : world.withdrawMethods;
  const method = methods.find((m) => m.type === input.payment_method);
  if (!method) return refuse(S.PAYMENT_METHOD_NOT_FOUND);
  const amount = wholeAmount(input.amount);
  // Catches a zero as well as an amount that wholeAmount could not turn into a number.
  if (!amount) return refuse(S.AMOUNT_INVALID);
  const min = method.min ?? DEFAULT_LIMITS.min;
  const max = method.max ?? DEFAULT_LIMITS.max;
  // Both ends are allowed: under the default limits 1000 and 100000 pass, while 999 is refused.
  if (amount < min || amount > max) return refuse(S.amountRange(min, max));

  let payment;
  if (kind === 'Topup') {
    const code = String(input.transaction_code ?? '').trim();
    if (!SIX_DIGITS.test(code)) return refuse(S.TRANSACTION_CODE_FORMAT);
    // The search covers all customers, but only the same payment method. A failed top-up frees its
    // code for another attempt.
    const used = world.payments.some(
      (p) =>
        p.type === 'Topup' &&
        p.method === method.type &&
        p.transactionCode === code &&
        p.status !== 'Fail',
    );
    if (used) return refuse(S.TRANSACTION_CODE_USED);
    // No money moves yet, so both balance figures are the present one until settlePayment rewrites
    // them.
    payment = recordPayment(world, user, {
      type: 'Topup',
      method: method.type,
      icon: method.logo,
      status: 'Pending',
      toLevel: 'Main',
      amount,
      transactionCode: code,
      beforeUser: user.main,
      remainUser: user.main,
    });
  } else {
    const phone = canonicalPhone(input.withdrawl_phone) ?? '';
    if (!phone) return refuse(S.WITHDRAW_PHONE_REQUIRED);
    if (amount > user.main) return refuse(S.NO_BALANCE);
    // The money leaves the main wallet at once and comes back if the payment fails.
    user.main -= amount;
    // The balance is already reduced here, so the earlier figure is rebuilt by adding. With 50000
    // in the wallet and 20000 withdrawn, the row holds 50000 before and 30000 after.
    payment = recordPayment(world, user, {
      type: 'Withdrawl',
      method: method.type,
      icon: method.logo,
      status: 'Pending',
      toLevel: method.type,
      amount,
      withdrawPhone: phone,
      beforeUser: user.main + amount,
      remainUser: user.main,
    });
  }
  // The timer is kept in world.timers so that disposeWorld can cancel it. If someone settles the
  // payment sooner, the late call changes nothing, because settlePayment accepts only pending
  // payments.
  if (world.settleAfterMs > 0) {
    const timer = setTimeout(() => {
      world.timers.delete(timer);
      settlePayment(world, payment, 'Success');
    }, world.settleAfterMs);
    // Lets the Node process exit while a settlement is still waiting.
    timer.unref?.();
    world.timers.add(timer);
  }
  return { status: true, message: S.PAYMENT_PENDING_CREATED, payment };
}

// The cashier's decision on a waiting top-up or withdrawal.
function settlePayment(world, payment, status) {
  // Makes a decision final: a second call returns false and moves no money.
  if (payment.status !== 'Pending' || !['Success', 'Fail'].includes(status)) return false;
  const user = world.users.find((u) => u.id === payment.userId);
  if (payment.type === 'Topup' && status === 'Success') {
    // The balance is read afresh because a pocket transfer may have changed it meanwhile. With
    // 5000 at the request, 2000 then moved to the pocket and a top-up of 10000, the row shows 3000
    // before and 13000 after.
    payment.beforeUser = user.main;
    user.main += payment.amount;
    payment.remainUser = user.main;
  } else if (payment.type === 'Withdrawl' && status === 'Fail') {
    // Returns what createPayment took, and the row then reads as if nothing had moved. A failed
    // top-up or a successful withdrawal needs only the new status.
    user.main += payment.amount;
    payment.remainUser = payment.beforeUser;
  }
  payment.status = status;
  return true;
}

function paymentModel(p, base) {
  return {
    id: p.id,
    transaction_code: p.transactionCode,
    payment_method: p.method,
    amount: p.amount,
    payment_icon: base + p.icon,
    status: p.status,
    to_level: p.toLevel,
    user_name: p.userName,
    user_phone: p.userPhone,
    payment_type: p.type,
    created_at: p.createdAt,
  };
}

/**
 * The "cashier" totals carry the other side of a transfer, meaning the wallet or pocket balance.
 * For top-ups and withdrawals they keep recordPayment's default of 0.
 */
function paymentDetail(p, base) {
  return {
    transaction_code: p.transactionCode,
    payment_method: p.method,
    payment_icon: base + p.icon,
    amount: p.amount,
    phone: p.withdrawPhone ?? p.userPhone,
    status: p.status,
    payment_type: p.type,
    to_level: p.toLevel,
    total_before_user: String(p.beforeUser),
    total_remain_user: String(p.remainUser),
    total_remain_cashier: String(p.remainOther),
    total_before_cashier: String(p.beforeOther),
    created_at: p.createdAt,
  };
}

// One page in the shape of the service's paginator, page links included.
function pageOf(items, page, url) {
  const total = items.length;
  // An empty list still has one page. With 25 items there are 3 pages, and page 3 takes items 21
  // to 25.
  const lastPage = Math.max(1, Math.ceil(total / PER_PAGE));
  const link = (n) => `${url}?page=${n}`;
  const numbers = Array.from({ length: lastPage }, (_, i) => ({
    url: link(i + 1),
    label: String(i + 1),
    active: i + 1 === page,
  }));
  // "page" must be at least 1, which paymentHistory ensures. A page past the end gives empty data
  // and no next link.
  return {
    current_page: page,
    data: items.slice((page - 1) * PER_PAGE, page * PER_PAGE),
    last_page: lastPage,
    per_page: PER_PAGE,
    total,
    links: [
      { url: page > 1 ? link(page - 1) : null, label: '&laquo; Previous', active: false },
      ...numbers,
      { url: page < lastPage ? link(page + 1) : null, label: 'Next &raquo;', active: false },
    ],
  };
}

// Newest first. "payment_method" (a wallet code, "Pocket" or a payment service) wins over
// "payment_type" ("Topup", "Withdrawl", "Transfer"; empty for all).
function paymentHistory(world, user, input) {
  const method = String(input.payment_method ?? '');
  const type = String(input.payment_type ?? '');
  // filter returns a new array, so the sort leaves world.payments in its own order. The rows are
  // not yet cut into pages; pageOf does that.
  const rows = world.payments
    .filter((p) => p.userId === user.id)
    .filter((p) => (method ? p.method === method : !type || p.type === type))
    .sort((a, b) => b.id - a.id);
  // Text that is no number, zero and negative pages all become page 1.
  const page = Math.max(1, Number.parseInt(input.page, 10) || 1);
  return { rows, page };
}

// --- wallets --------------------------------------------------------------------------------

function walletByCode(world, code) {
  return world.wallets.find((w) => w.code === code);
}

function walletMax(world, user, input) {
  const wallet = walletByCode(world, String(input.code ?? ''));
  if (!wallet) return refuse(S.WALLET_NOT_FOUND);
  if (input.type !== 'in' && input.type !== 'out') return refuse(S.TRANSFER_DIRECTION);
  // "in" draws on the main wallet and "out" on the chosen one. The result is also capped at the
  // limit that transferWallet enforces.
  const source = input.type === 'in' ? user.main : user.balances.get(wallet.code);
  return {
    status: true,
    message: S.SUCCESS,
    wallet,
    max: Math.min(source, seed.TRANSFER_LIMIT),
  };
}

function transferWallet(world, user, input) {
  const wallet = walletByCode(world, String(input.slug ?? ''));
  if (!wallet) return refuse(S.WALLET_NOT_FOUND);
  // "game" stands for the chosen wallet's side, lottery wallets included.
  if (input.from !== 'main' && input.from !== 'game') return refuse(S.TRANSFER_DIRECTION);
  if (input.password !== user.password) return refuse(S.WRONG_PASSWORD);
  if (pendingPayment(world, user)) return refuse(S.PENDING_PAYMENT);
  const amount = wholeAmount(input.amount);
  if (!amount) return refuse(S.AMOUNT_INVALID);
  if (amount < wallet.min) return refuse(S.minimumTransfer(wallet.min));
  const fromMain = input.from === 'main';
  const other = user.balances.get(wallet.code);
  const source = fromMain ? user.main : other;
  // The balance is tested before the transfer limit, so an amount that breaks both rules gets the
  // balance message.
  if (amount > source) {
    return refuse(S.youHaveOnly(source, fromMain ? 'your main wallet' : wallet.label));
  }
  if (amount > seed.TRANSFER_LIMIT) return refuse(S.maximumTransfer(seed.TRANSFER_LIMIT));

  // Both old balances must be held before the change. Moving 1000 in with 5000 in main and 2000 in
  // the wallet records 5000 to 4000 for main and 2000 to 3000 for the wallet. The "User" figures
  // mean main in either direction.
  const beforeUser = user.main;
  user.main += fromMain ? -amount : amount;
  user.balances.set(wallet.code, other + (fromMain ? amount : -amount));
  recordPayment(world, user, {
    type: 'Transfer',
    method: wallet.label,
    icon: wallet.icon,
    status: 'Success',
    toLevel: fromMain ? wallet.label : 'Main',
    amount,
    beforeUser,
    remainUser: user.main,
    beforeOther: other,
    remainOther: user.balances.get(wallet.code),
  });
  return {
    status: true,
    message: S.TRANSFER_SUCCESS,
    data: String(user.balances.get(wallet.code)),
    ingame: wallet.kind === 'game' ? (user.ingame.get(wallet.code) ?? 0) : undefined,
  };
}

// A long history for one wallet: "count" more transfers of 1,000 Kyat, into the wallet and out
// of it in turn, each through the rules above, so every payment's figures agree and the
// balances end where they started (or 1,000 Kyat further in, for an odd count).
function addWalletTransfers(world, user, code, count) {
  const wallet = walletByCode(world, code);
  if (!wallet) return refuse(S.WALLET_NOT_FOUND);
  for (let i = 0; i < count; i++) {
    const from = i % 2 === 0 ? 'main' : 'game';
    const result = transferWallet(world, user, {
      from,
      slug: code,
      amount: '1000',
      password: user.password,
    });
    // Stops at the first refusal and reports how many went through; those stay recorded. A refusal
    // at i = 3 means three transfers were added.
    if (!result.status) return { ...result, added: i };
  }
  return { status: true, added: count };
}

/**
 * Applies no minimum, no transfer limit and no check for a waiting payment, unlike transferWallet.
 * The main balance can therefore change while a top-up is pending.
 */
function transferPocket(world, user, input) {
  if (input.from !== 'pocket' && input.from !== 'main') return refuse(S.POCKET_DIRECTION);
  if (input.password !== user.password) return refuse(S.WRONG_POCKET_PASSWORD);
  const amount = wholeAmount(input.amount);
  if (!amount) return refuse(S.AMOUNT_INVALID);
  const fromPocket = input.from === 'pocket';
  if (amount > (fromPocket ? user.pocket : user.main)) return refuse(S.NO_BALANCE);
  const beforeUser = user.main;
  const beforePocket = user.pocket;
  user.main += fromPocket ? amount : -amount;
  user.pocket += fromPocket ? -amount : amount;
  recordPayment(world, user, {
    type: 'Transfer',
    method: 'Pocket',
    icon: POCKET_ICON,
    status: 'Success',
    toLevel: fromPocket ? 'Main' : 'Pocket',
    amount,
    beforeUser,
    remainUser: user.main,
    beforeOther: beforePocket,
    remainOther: user.pocket,
  });
  return { status: true, message: S.TRANSFER_SUCCESS };
}

// A play that has ended but whose units are still with the provider: the profile check says so
// (g_status) until the app fetches the result with /game/withdraw.
function startPlay(world, user, slug, game, profit = 0) {
  // Only notes the balance as the deposit and leaves the wallet itself unchanged.
  user.play = { slug, game, profit, deposit: user.balances.get(slug) ?? 0 };
  user.gameResult = true;
}

function withdrawGames(world, user) {
  const play = user.play;
  if (!play) return refuse(S.NO_GAME_TO_WITHDRAW);
  // A loss cannot take the wallet below zero: a deposit of 3000 with a profit of -5000 gives 0,
  // and with 500 gives 3500.
  const withdrawl = Math.max(0, play.deposit + play.profit);
  // Replaces the balance rather than adding to it, since the deposit was never taken out and would
  // be counted twice.
  user.balances.set(play.slug, withdrawl);
  user.ingame.set(play.slug, 0);
  user.play = null;
  user.gameResult = false;
  return { status: true, message: S.GAME_WITHDRAW_SUCCESS, play, withdrawl };
}

/**
 * Derived from the customer id and wallet code alone, so the same pair gives the same value on
 * each call. The 32 hex digits are cut into the 8-4-4-4-12 layout of a UUID.
 */
function walletUuid(user, code) {
  const h = createHash('md5').update(`${user.id}:${code}`).digest('hex');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20, 32)}`;
}

// --- seeding --------------------------------------------------------------------------------

// Replays each seeded customer's past through the rules above, so that a seed entry the rules
// refuse fails loudly instead of leaving balances that do not add up.
function seedCustomers(world) {
  const start = fromMmt(seed.HISTORY_START).getTime();
  seed.USERS.forEach((who, index) => {
    // Customers are spaced three hours apart, and each signs up 30 days before their own first
    // history step. The second one's history thus begins three hours after HISTORY_START.
    world.clock = new Date(start + index * 3 * 60 * 60 * 1000 - 30 * 24 * 60 * 60 * 1000);
    const user = addUser(world, { ...who, main: who.start.main, pocket: who.start.pocket });
    who.history.forEach(([kind, ...args], step) => {
      // Each step moves the clock on by a fixed interval, so a customer's payment ids and times
      // rise together.
      world.clock = new Date(start + index * 3 * 60 * 60 * 1000 + step * seed.HISTORY_STEP_MS);
      const password = user.password;
      let result;
      if (kind === 'topup' || kind === 'withdraw') {
        const [method, amount, status, extra] = args;
        result = createPayment(world, user, {
          type: kind === 'topup' ? 'topup' : 'withdrawl',
          password,
          payment_method: method,
          amount: String(amount),
          transaction_code: kind === 'topup' ? extra : '',
          withdrawl_phone: kind === 'withdraw' ? extra : '',
        });
        // Settled at once under the same clock. An entry left "Pending" makes later top-ups,
        // withdrawals and wallet transfers of that customer fail the seed, so only pocket
        // transfers can follow it.
        if (result.status && status !== 'Pending') settlePayment(world, result.payment, status);
      } else if (kind === 'transfer') {
        const [from, slug, amount] = args;
        result = transferWallet(world, user, { from, slug, amount: String(amount), password });
      } else {
        const [from, amount] = args;
        result = transferPocket(world, user, { from, amount: String(amount), password });
      }
      if (!result.status) {
        throw new Error(`seed of ${who.name}, ${kind} ${args}: ${result.message}`);
      }
    });
    // Has to follow the history, because startPlay takes the wallet's balance at that moment as
    // the deposit.
    if (who.play) startPlay(world, user, who.play.slug, who.play.game, who.play.profit);
    user.updatedAt = who.verifiedAt ?? user.updatedAt;
  });
  // Back to real time; otherwise everything done later would carry the last seeded timestamp.
  world.clock = null;
}

module.exports = {
  addUser,
  addWalletTransfers,
  addReferCode,
  canonicalPhone,
  changePassword,
  changeProfile,
  checkOtp,
  createPayment,
  createWorld,
  disposeWorld,
  forgotPassword,
  issueToken,
  login,
  now,
  pageOf,
  paymentDetail,
  paymentHistory,
  paymentKind,
  paymentModel,
  pendingPayment,
  publicUser,
  register,
  requestOtp,
  resetWorld,
  settlePayment,
  startPlay,
  transferPocket,
  transferWallet,
  userByPhone,
  userForToken,
  walletByCode,
  walletMax,
  walletUuid,
  withdrawGames,
};
