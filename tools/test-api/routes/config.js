// The remote configuration. Every API root points back at this server, whichever address the
// app reached it by, so one server answers the user, 2D, 3D and game roots alike.
const { mmtText } = require('../format');
const S = require('../sentences');
const { checkinOf } = require('../gamesHomeSeed');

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
    updated_at: mmtText(),
    checkin_img: checkinOf(world).img ?? `${base}/files/checkin.png`,
    marquee: 'Zorvex မှ ကြိုဆိုပါသည် — Welcome to Zorvex',
    theme: '1C57B6,0B2E6B',
    main: '1C57B6',
    forgot: `${base}/files/forgot.mp4`,
    checkin_time: checkinOf(world).time,
    checkin_url: checkinOf(world).url ?? `${base}/checkin`,
    clear_cache: 0,
    spin_wheel: `${base}/files/spin.png`,
    spin_wheel_info: 'Spin once a day for points.',
    pieces: 8,
    share: 'Play with Zorvex',
  };
}

module.exports = (world) => {
  const reply = ({ base }) => ({
    status: true,
    message: S.SUCCESS,
    intro: 'Zorvex',
    config: configFor(world, base),
  });
  return [
    ['POST', '/config', reply, { auth: false }],
    ['GET', '/config', reply, { auth: false }],
  ];
};

module.exports.configFor = configFor;
