// The provider games page's search (tools/test-api/gameSearch.js).
const { searchGames } = require('../gameSearch');

module.exports = (world) => [
  ['POST', '/game/search', ({ input, base }) => searchGames(world, input, base)],
];
