// The spin wheel's world: each customer's claim items and spin records, the wheel's prizes and
// how the next spin answers. Kept on the world under "spin" and made afresh after a reset.
//
//   /__control/spin {outcome?, index?, message?}: how the next "/spin" answers: "grant" (the
//   default: the wheel's next piece in turn, or "index" when given, one chance spent, a record
//   added) or "refuse" (status false with "message", none with "message" "none"). A spin without
//   a chance left is refused. A failing spin is the fault control's: {path: "/spin", kind, ...}.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { mmtText } = require('./format');

/** What each piece of the wheel gives, piece 0 first. */
const PRIZES = [20, 0, 50, -5, 10, 0, 100, -10];
const COLOURS = [
  '#E53935',
  '#FDD835',
  '#43A047',
  '#1E88E5',
  '#8E24AA',
  '#FB8C00',
  '#00ACC1',
  '#6D4C41',
];

/** The claim items a customer starts with: progress towards each and what claiming gives. */
const CLAIMS = [
  { type: 'Daily', current: 3, max: 5, point: '5' },
  { type: 'Deposit', current: 7, max: 5, point: '2' },
  { type: 'Invite', current: 0, max: 3, point: '0' },
];

function state(world) {
  world.spin ??= { next: null, turn: 0, byUser: new Map(), nextRecordId: 1 };
  return world.spin;
}

function customer(world, user) {
  const spin = state(world);
  if (!spin.byUser.has(user.id)) {
    const at = '2026-01-01 09:00:00';
    spin.byUser.set(user.id, {
      claims: CLAIMS.map((c, i) => ({
        id: user.id * 10 + i + 1,
        user_id: user.id,
        ...c,
        created_at: at,
        updated_at: at,
      })),
      records: [],
    });
  }
  return spin.byUser.get(user.id);
}

/** "27-12-2026 01:05 PM" from the world's Myanmar time. */
function recordDate(world) {
  const [date, time] = mmtText(world.clock ?? new Date()).split(' ');
  const [y, mo, d] = date.split('-');
  const [h, mi] = time.split(':').map(Number);
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${d}-${mo}-${y} ${String(hour).padStart(2, '0')}:${String(mi).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

function status(world, user, base) {
  return {
    status: true,
    message: 'success',
    image: `${base}/files/spin-wheel.svg`,
    pieces: PRIZES.length,
    spin_chance: user.spinChance,
    claim_chance: customer(world, user).claims,
  };
}

function spin(world, user) {
  const s = state(world);
  const chosen = s.next ?? { outcome: 'grant' };
  s.next = null;
  if (chosen.outcome === 'refuse') {
    return chosen.message === 'none'
      ? { status: false }
      : { status: false, message: chosen.message ?? 'The wheel is resting. Come back later.' };
  }
  if (user.spinChance < 1) return { status: false, message: 'You have no spin chance left.' };
  const index = chosen.index ?? (s.turn++ * 3 + 2) % PRIZES.length;
  const prize = PRIZES[((index % PRIZES.length) + PRIZES.length) % PRIZES.length];
  user.spinChance -= 1;
  const at = mmtText(world.clock ?? new Date());
  customer(world, user).records.unshift({
    id: s.nextRecordId++,
    point: String(prize),
    date: recordDate(world),
    status: 'success',
    created_at: at,
    updated_at: at,
  });
  const message =
    prize > 0
      ? `You won ${prize} points`
      : prize < 0
        ? `You lost ${-prize} points`
        : 'Better luck next time';
  return { status: true, message, data: index };
}

function claim(world, user, input) {
  const item = customer(world, user).claims.find((c) => c.type === input.type);
  if (!item) return { status: false, message: 'Nothing to claim.' };
  const points = /^\d+$/.test(item.point) ? Number(item.point) : 0;
  if (points < 1) return { status: false, message: 'Nothing to claim yet.' };
  // Claiming turns the item's points into one more chance and starts its progress again.
  user.spinChance += 1;
  item.point = '0';
  item.current = 0;
  item.updated_at = mmtText(world.clock ?? new Date());
  return { status: true, message: 'success', spin_chance: user.spinChance, data: item };
}

function history(world, user) {
  return { status: true, message: 'success', data: customer(world, user).records };
}

function chooseSpin(world, args) {
  const outcome = args.outcome ?? 'grant';
  if (outcome !== 'grant' && outcome !== 'refuse')
    return { error: '"outcome" is "grant" or "refuse"' };
  const index = args.index === undefined ? undefined : Number(args.index);
  if (index !== undefined && !Number.isSafeInteger(index))
    return { error: '"index" must be a whole number' };
  state(world).next = { outcome, index, message: args.message };
  return { next: state(world).next };
}

/** The wheel: one coloured piece per prize, piece i centred i pieces counter-clockwise of the top. */
function wheelSvg() {
  const n = PRIZES.length;
  const c = 150;
  const r = 148;
  const point = (deg, radius) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return [c + radius * Math.cos(a), c + radius * Math.sin(a)].map((v) => v.toFixed(2)).join(' ');
  };
  const pieces = PRIZES.map((prize, i) => {
    const mid = (-i * 360) / n;
    const from = mid - 180 / n;
    const to = mid + 180 / n;
    const [tx, ty] = point(mid, 118).split(' ');
    return (
      `<path d="M${c} ${c} L${point(from, r)} A${r} ${r} 0 0 1 ${point(to, r)} Z" fill="${COLOURS[i % COLOURS.length]}"/>` +
      `<text x="${tx}" y="${ty}" transform="rotate(${mid} ${tx} ${ty})" font-family="sans-serif" font-size="18" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${prize}</text>`
    );
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<circle cx="${c}" cy="${c}" r="${r + 1}" fill="#3E2723"/>${pieces.join('')}` +
    `<circle cx="${c}" cy="${c}" r="26" fill="#FFF8E1"/></svg>`
  );
}

let sound;

/** GET /files/spin-wheel.svg and /files/spin_sound.mp3; false for any other path. */
function serveSpinFile(pathname, res) {
  if (pathname === '/files/spin-wheel.svg') {
    res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
    res.end(wheelSvg());
    return true;
  }
  if (pathname === '/files/spin_sound.mp3') {
    sound ??= readFileSync(join(__dirname, '..', '..', 'assets', 'audio', 'spin_sound.mp3'));
    res.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': sound.length });
    res.end(sound);
    return true;
  }
  return false;
}

module.exports = { PRIZES, chooseSpin, claim, history, serveSpinFile, spin, status };
