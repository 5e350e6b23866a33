// The spin wheel: its status with the claim items, a spin, a claim and the records
// (tools/test-api/spin.js).
const SP = require('../spin');

module.exports = (world) => [
  ['POST', '/spin/status', ({ user, base }) => SP.status(world, user, base)],
  ['POST', '/spin', ({ user }) => SP.spin(world, user)],
  ['POST', '/spin/claim', ({ user, input }) => SP.claim(world, user, input)],
  ['POST', '/spin/history', ({ user }) => SP.history(world, user)],
];
