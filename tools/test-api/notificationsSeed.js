// What the notification list, the home banners and the leaderboard of the test API hold. Times
// are relative to the moment of the request, in Myanmar time as the service writes them, so a
// countdown always has the same time left whenever the tests run.
const { mmtText } = require('./format');

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Notifications: how long ago each was sent, and whether it has a picture.
const NOTIFICATIONS = [
  {
    id: 101,
    title: 'Weekly bonus is here',
    message:
      'Your weekly bonus has been added to your main wallet. Read the rules at ' +
      'https://zorvex.example/bonus or write to help@zorvex.example with any question.',
    received_user_role: 'user',
    picture: true,
    ago: 2 * HOUR,
  },
  {
    id: 102,
    title: 'Yangon 2D results of yesterday evening',
    message: 'The 4:30 PM draw won with 38. See the calendar for every result of the month.',
    received_user_role: 'all',
    picture: false,
    ago: 1 * DAY + 3 * HOUR,
  },
  {
    id: 103,
    title: 'Service hours over the holidays',
    message: 'Top-ups and withdrawals are handled from 8 AM to 10 PM until 2 January.',
    received_user_role: 'all',
    picture: true,
    ago: 6 * DAY,
  },
];

function notificationOf(seed, base, now) {
  const [date, time] = mmtText(new Date(now - seed.ago)).split(' ');
  return {
    id: seed.id,
    title: seed.title,
    message: seed.message,
    received_user_role: seed.received_user_role,
    image: seed.picture ? `${base}/files/notifications/${seed.id}.png` : null,
    date,
    time,
  };
}

const notifications = (base, now = Date.now()) =>
  NOTIFICATIONS.map((n) => notificationOf(n, base, now));

// The home banners; each links to a page of this server.
const BANNERS = [1, 2, 3];

const banners = (base) =>
  BANNERS.map((id) => ({
    id,
    image: `${base}/files/banners/banner-${id}.png`,
    url: `${base}/files/banners/promo-${id}.png`,
  }));

// Ranking events: their name, how long until they end (negative: ended), and their ranks.
const PLAYERS = [
  'Ko Aung',
  'Ma Hnin',
  'U Tun',
  'Daw Mya',
  'Ko Zaw',
  'Ma Su',
  'Ko Min',
  'Ma Thiri',
  'U Kyaw',
  'Ko Htet',
  'Ma Ei',
  'Ko Naing',
];

const EVENTS = [
  {
    id: 21,
    name: 'December Race',
    endsIn: 1 * DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND,
    info: 'Bet on any lottery until the countdown ends. The ten customers with the most bets win a share of 1,000,000 Kyat.',
    players: 12,
  },
  {
    id: 22,
    name: 'Slot Sprint',
    endsIn: 2 * HOUR + 5 * MINUTE + 9 * SECOND,
    info: 'Play any slot game. Every 1,000 Kyat played counts one point.',
    players: 2,
  },
  {
    id: 23,
    name: 'November Cup',
    endsIn: -3 * DAY,
    info: 'Ended. The winners have been paid.',
    players: 5,
  },
];

function rankOf(event, index, base) {
  const n = index + 1;
  return {
    id: event.id * 100 + n,
    rank_name_id: event.id,
    number: n,
    title: PLAYERS[index],
    subtitle: `Level ${Math.max(1, 10 - index)}`,
    amount: String((event.players - index) * 12500),
    image: `${base}/files/ranks/${event.id}-${n}.png`,
    created_at: '2026-12-01 09:00:00',
    updated_at: '2026-12-01 09:00:00',
  };
}

/** One event; the list carries the first five ranks, an event's own reply every one of them. */
function eventOf(event, base, now, full) {
  const ranks = Array.from({ length: event.players }, (_, i) => rankOf(event, i, base));
  return {
    id: event.id,
    name: event.name,
    image: `${base}/files/events/${event.id}.png`,
    info: event.info,
    from_date: mmtText(new Date(now - 20 * DAY)).slice(0, 10),
    to_date: mmtText(new Date(now + event.endsIn)).slice(0, 10),
    time: mmtText(new Date(now + event.endsIn)),
    ranklist: full ? ranks : ranks.slice(0, 5),
  };
}

const events = (base, now = Date.now()) => EVENTS.map((e) => eventOf(e, base, now, false));

function event(id, base, now = Date.now()) {
  const seed = EVENTS.find((e) => e.id === id);
  return seed ? eventOf(seed, base, now, true) : undefined;
}

module.exports = { banners, event, events, notifications };
