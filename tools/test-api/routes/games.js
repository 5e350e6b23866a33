// The games home, the launch information and the launch of a game (tools/test-api/games.js).
const G = require('../games');

module.exports = (world) => [
  [
    'POST',
    '/game/home/special',
    ({ input, base }) => G.homeReply(world, undefined, input, base),
    { auth: false },
  ],
  [
    'POST',
    '/game/home/special/user',
    ({ user, input, base }) => G.homeReply(world, user, input, base),
  ],
  ['POST', '/game/launch/info', ({ user, input, base }) => G.launchInfo(world, user, input, base)],
  ['POST', '/game/launch', ({ user, input, base }) => G.launch(world, user, input, base)],
];
