// What the home page asks for besides the wallets. The banner list stays empty until the
// banners have a world of their own.
const S = require('../sentences');

module.exports = () => [
  ['POST', '/carousel', () => ({ status: true, message: S.SUCCESS, data: [] }), { auth: false }],
];
