// The notification list and one notification, the home banners and the leaderboard
// (tools/test-api/notificationsSeed.js).
const N = require('../notificationsSeed');
const S = require('../sentences');

const NOT_FOUND = 'Not found';

/** A path id as the service reads it: a whole number, or none. */
const idOf = (text) => (/^-?\d+$/.test(text) ? Number(text) : NaN);

module.exports = () => [
  [
    'POST',
    '/notification',
    ({ base }) => ({ status: true, message: S.SUCCESS, data: N.notifications(base) }),
  ],
  [
    'GET',
    '/notification/:id',
    ({ base, params }) => {
      const item = N.notifications(base).find((n) => n.id === idOf(params.id));
      return item
        ? { status: true, message: S.SUCCESS, data: item }
        : { status: false, message: NOT_FOUND, data: null };
    },
  ],
  [
    'POST',
    '/carousel',
    ({ base }) => ({ status: true, message: S.SUCCESS, data: N.banners(base) }),
    { auth: false },
  ],
  ['POST', '/ranking', ({ base }) => ({ status: true, message: S.SUCCESS, data: N.events(base) })],
  [
    'POST',
    '/ranking/:id',
    ({ base, params }) => {
      const event = N.event(idOf(params.id), base);
      return event
        ? { status: true, message: S.SUCCESS, data: event }
        : { status: false, message: NOT_FOUND, data: null };
    },
  ],
];
