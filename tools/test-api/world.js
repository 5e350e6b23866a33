// The in-memory world the test API answers from. Everything here is made up for tests and
// local runs; nothing is persisted.

function nowText(date = new Date()) {
  const p = (n) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

function createWorld(options = {}) {
  const world = {
    status: options.status ?? 'open',
    version: options.version ?? '1',
    otpCode: options.otpCode ?? '123456',
    users: [],
    nextUserId: 1,
    tokens: new Map(),
  };
  return world;
}

function configFor(world, base) {
  return {
    id: 1,
    user_api: base,
    twod_api: base,
    threed_api: base,
    game_api: base,
    seller_api: base,
    version: world.version,
    status: world.status,
    chat_api: `${base.replace(/^http/, 'ws')}/chat`,
    direct: `${base}/files/zorvex.apk`,
    created_at: '2026-01-01 09:00:00',
    updated_at: nowText(),
    checkin_img: `${base}/files/checkin.png`,
    marquee: 'Zorvex မှ ကြိုဆိုပါသည် — Welcome to Zorvex',
    theme: '#1C57B6,#0B2E6B',
    main: '1C57B6',
    forgot: `${base}/files/forgot.mp4`,
    checkin_time: '08:00:00',
    checkin_url: `${base}/checkin`,
    clear_cache: 0,
    spin_wheel: `${base}/files/spin.png`,
    spin_wheel_info: 'Spin once a day for points.',
    pieces: 8,
    share: 'Play with Zorvex',
  };
}

// The user as the API hands it out: everything but the password.
function publicUser(user) {
  const { password: _password, ...rest } = user;
  return rest;
}

function userForToken(world, authorization) {
  if (!authorization) return undefined;
  const id = world.tokens.get(authorization);
  return world.users.find((u) => u.id === id);
}

module.exports = { createWorld, configFor, nowText, publicUser, userForToken };
