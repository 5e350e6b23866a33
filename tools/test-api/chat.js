// The chat's world: the room groups, each room's messages (newest first), the stickers, the
// uploaded attachments and the bans, and the live sockets of each room. A socket subscribes to a
// room and is told every message sent to it; "old" hands out older pages of PAGE messages.
const W = require('./world');

/**
 * Subscribe hands out the newest PAGE messages and "old" cuts the list at multiples of PAGE, so
 * both must use this one value or pages would overlap or leave gaps.
 */
const PAGE = 20;
/**
 * The order matters: seedMessages takes indexes 0 and 1 by turns, and "chat-push" speaks as index
 * 1.
 */
const MEMBERS = [
  { id: 9001, name: 'Ko Aung', img: '/files/chat/avatar-aung.png' },
  { id: 9002, name: 'Ma Hnin', img: '/files/chat/avatar-hnin.png' },
  { id: 9003, name: 'Support Team', img: '/files/chat/avatar-support.png' },
];

const pad = (n) => String(n).padStart(2, '0');
// The chat's own time form, in the machine's local time: "dd-MM-yyyy HH:mm:ss".
function chatTime(date) {
  return (
    `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * The inverse of chatTime, to the second: "05-03-2026 14:07:09" splits into 5, 3, 2026, 14, 7, 9.
 * The month goes down by one because Date counts months from 0. Both directions use local time, so
 * a round trip keeps the moment.
 */
function parseChatTime(text) {
  const [d, m, y, hh, mm, ss] = String(text).split(/[- :]/).map(Number);
  return new Date(y, m - 1, d, hh, mm, ss);
}

/**
 * Makes the messages without storing them; the caller puts the returned list into the room. Ids
 * come from chat.nextId, the oldest message taking the lowest.
 */
function seedMessages(chat, channel, count, now) {
  const list = [];
  // Oldest first while building: a message every 97 minutes back from an hour ago.
  for (let i = count - 1; i >= 0; i--) {
    const who = MEMBERS[i % 2];
    // With a count of 3, i runs 2, 1, 0 and the messages lie 254, 157 and 60 minutes before "now".
    // Even the newest is an hour older, which lets "chat-fill" pass the time of a room's oldest
    // message as "now".
    const at = new Date(now.getTime() - 60 * 60 * 1000 - i * 97 * 60 * 1000);
    // Since the loop goes from oldest to newest, putting each at the front leaves the newest
    // first. The number in the text rises with time: i = count - 1 gives 1, and i = 0 gives count.
    list.unshift({
      id: chat.nextId++,
      content: `${channel} message ${count - i}`,
      from_id: who.id,
      from_name: who.name,
      img: who.img,
      channel,
      type: 'text',
      created_at: chatTime(at),
      updated_at: chatTime(at),
    });
  }
  // Newest first, as the rooms keep them.
  return list;
}

/**
 * Builds the chat on the first call and keeps it on the world, so the routes, the sockets and the
 * controls all work on the same lists, bans and counters.
 */
function chatOf(world) {
  if (world.chat) return world.chat;
  const now = new Date();
  const chat = {
    nextId: 1,
    rooms: [
      {
        name: 'Public Rooms',
        channels: [
          { id: 1, name: 'Lobby', img: '/files/chat/room-lobby.png', channel: 'lobby' },
          { id: 2, name: 'Myanmar 2D Talk', img: '/files/chat/room-2d.png', channel: 'twod' },
        ],
      },
      {
        name: 'Service',
        channels: [
          {
            id: 3,
            name: 'Customer Support',
            img: '/files/chat/room-support.png',
            channel: 'support',
          },
        ],
      },
    ],
    messages: new Map(),
    bans: new Map(),
    sockets: new Set(),
    stickers: Array.from({ length: 8 }, (_, i) => ({
      id: i + 1,
      img: `/files/chat/sticker-${i + 1}.png`,
      created_at: '2026-01-01 09:00:00',
      updated_at: '2026-01-01T09:00:00.000000Z',
    })),
  };
  // Seeding needs chat.nextId, so it follows the object. The 45 lobby messages make two full pages
  // and a rest of five: subscribe gives 45 to 26, "old" page 1 gives 25 to 6, page 2 gives 5 to 1.
  chat.messages.set('lobby', seedMessages(chat, 'lobby', 45, now));
  chat.messages.set('twod', seedMessages(chat, 'twod', 3, now));
  // An empty list still makes the room exist; a channel without an entry is answered "No such
  // room".
  chat.messages.set('support', []);
  world.chat = chat;
  return chat;
}

/**
 * Only a path that starts with a slash gets the base; null and full addresses pass through
 * unchanged.
 */
const withBase = (base, path) => (path && path.startsWith('/') ? base + path : path);

/**
 * Copies the message, so the stored one keeps its bare path and can go out again under another
 * base.
 */
function messageOut(base, m) {
  return { ...m, img: withBase(base, m.img) };
}

function roomsReply(world, base) {
  const chat = chatOf(world);
  return {
    status: true,
    data: chat.rooms.map((g) => ({
      name: g.name,
      channels: g.channels.map((c) => {
        // Index 0 is the newest message. An empty room gives undefined here and null in the reply.
        const last = chat.messages.get(c.channel)?.[0];
        return {
          ...c,
          img: withBase(base, c.img),
          last_message: last ? messageOut(base, last) : null,
        };
      }),
    })),
  };
}

function stickersReply(world, base) {
  return {
    status: true,
    message: 'Success',
    data: chatOf(world).stickers.map((s) => ({ ...s, img: withBase(base, s.img) })),
  };
}

function upload(world, user, files, base) {
  const file = files.file;
  // A missing file and one of zero bytes get the same refusal, before an id is used up.
  if (!file || !file.size) return { status: false, message: 'The file field is required.' };
  const chat = chatOf(world);
  // Characters other than ASCII letters, digits, underscore, dot and hyphen become underscores:
  // "my clip.mp4" is kept as "my_clip.mp4". The id in front keeps two uploads of the same name
  // apart.
  const safe = String(file.filename ?? 'file').replace(/[^\w.-]/g, '_');
  const path = `/files/chat/uploads/${chat.nextId++}-${safe}`;
  // The ending of the name alone decides the type, in either case; a name with neither ending
  // counts as a JPEG.
  const type = /\.mp4$/i.test(safe)
    ? 'video/mp4'
    : /\.png$/i.test(safe)
      ? 'image/png'
      : 'image/jpeg';
  world.files.set(path, { type, data: file.data });
  return { status: true, data: base + path };
}

/**
 * Sockets that have not subscribed have a null channel and are passed over. The sender hears its
 * own message through this same loop, not through a separate reply.
 */
function broadcast(chat, channel, reply) {
  const text = JSON.stringify(reply);
  for (const s of chat.sockets) if (s.channel === channel) s.api.sendText(text);
}

function banReply(ban) {
  return { status: false, type: 'ban', title: ban.title, message: ban.message };
}

/**
 * The lookup is also the check: a name that is not a key here gives undefined, and "send" refuses
 * it.
 */
const KINDS = new Map([
  ['MessageType.text', 'text'],
  ['MessageType.sticker', 'sticker'],
  ['MessageType.photo', 'photo'],
  ['MessageType.video', 'video'],
]);

// One command from one socket of a signed-in customer.
function onCommand(world, conn, text) {
  const chat = chatOf(world);
  const reply = (r) => conn.api.sendText(JSON.stringify(r));
  let cmd;
  try {
    cmd = JSON.parse(text);
  } catch {
    return reply({ status: false, type: 'error', message: 'Unreadable command' });
  }
  const channel = typeof cmd.channel === 'string' ? cmd.channel : '';
  const list = chat.messages.get(channel);
  // The room is checked before the command, so an unknown command for an unknown room is answered
  // "No such room".
  if (!list) return reply({ status: false, type: cmd.command, message: 'No such room' });
  const out = (m) => messageOut(conn.base, m);
  switch (cmd.command) {
    case 'subscribe':
      // A socket holds one room at a time; subscribing again moves it to the new one.
      conn.channel = channel;
      return reply({ status: true, type: 'subscribe', data: list.slice(0, PAGE).map(out) });
    case 'old': {
      // Counted before the page is checked, so a refused page counts too.
      chat.oldAsked = (chat.oldAsked ?? 0) + 1;
      const page = Number(cmd.page);
      // Page 0 is refused because subscribe has already given it; a missing page becomes NaN and
      // is refused as well.
      if (!Number.isSafeInteger(page) || page < 1) {
        return reply({ status: false, type: 'old', message: 'Bad page' });
      }
      // Page 2 is slice(40, 60), the last five of 45. Past the end the slice is empty and the
      // status still true.
      return reply({
        status: true,
        type: 'old',
        data: list.slice(page * PAGE, (page + 1) * PAGE).map(out),
      });
    }
    case 'send': {
      // A ban on this room comes before one on every room ("*"), so its title and message are used
      // when both exist.
      const ban = chat.bans.get(`${conn.user.id}:${channel}`) ?? chat.bans.get(`${conn.user.id}:*`);
      if (ban) return reply(banReply(ban));
      const type = KINDS.get(cmd.type);
      if (!type) return reply({ status: false, type: 'send', message: 'Unknown message type' });
      const at = chatTime(new Date());
      const m = {
        id: chat.nextId++,
        content: cmd.content ?? null,
        from_id: conn.user.id,
        from_name: conn.user.name,
        img: conn.user.image ?? null,
        channel,
        type,
        created_at: at,
        updated_at: at,
      };
      // This is the room's own array from the map, so the next subscribe, "old" and room list see
      // the message.
      list.unshift(m);
      return broadcast(chat, channel, { status: true, type: 'send', data: [out(m)] });
    }
    default:
      return reply({ status: false, type: String(cmd.command ?? ''), message: 'Unknown command' });
  }
}

// A socket of the customer whose token the address carries ("?token=", without "Bearer ").
function userOfSocketUrl(world, url) {
  const token = url.searchParams.get('token');
  return token ? W.userForToken(world, `Bearer ${token}`) : undefined;
}

// Controls: "chat-fill" {channel?, count} older messages for a long conversation;
// "chat-push" {channel, content?, type?, from_name?} a message from another member;
// "chat-ban" {phone, channel?, title?, message?} bans the customer from a room (every room
// without "channel") and tells their open sockets at once; "chat-sockets" how many are open and
// how many "old" commands were answered since the last fill.
function chatControl(world, action, args) {
  const chat = chatOf(world);
  switch (action) {
    case 'chat-push': {
      const channel = String(args.channel ?? 'lobby');
      const list = chat.messages.get(channel);
      if (!list) return { status: 404, body: { ok: false, error: 'no such room' } };
      // A given from_name changes only the shown name; the id and the picture stay those of this
      // member.
      const who = MEMBERS[1];
      const at = chatTime(new Date());
      const m = {
        id: chat.nextId++,
        content: args.content ?? 'Hello from another member',
        from_id: who.id,
        from_name: args.from_name ?? who.name,
        img: who.img,
        channel,
        type: args.type ?? 'text',
        created_at: at,
        updated_at: at,
      };
      list.unshift(m);
      // Built anew for each socket, because each may have reached the server under its own base
      // address.
      for (const s of chat.sockets) {
        if (s.channel === channel) {
          s.api.sendText(
            JSON.stringify({ status: true, type: 'send', data: [messageOut(s.base, m)] }),
          );
        }
      }
      return { status: 200, body: { ok: true, message: m } };
    }
    case 'chat-ban': {
      const user = W.userByPhone(world, args.phone);
      if (!user) return { status: 404, body: { ok: false, error: 'no such customer' } };
      const ban = {
        title: args.title ?? 'Banned',
        message: args.message ?? 'You are banned from this room.',
      };
      // A second ban on the same customer and room replaces the first one's text.
      chat.bans.set(`${user.id}:${args.channel ?? '*'}`, ban);
      let told = 0;
      for (const s of chat.sockets) {
        // Without a channel all the customer's sockets are told, even those that have not
        // subscribed yet.
        if (s.user.id === user.id && (!args.channel || s.channel === args.channel)) {
          s.api.sendText(JSON.stringify(banReply(ban)));
          told++;
        }
      }
      return { status: 200, body: { ok: true, told } };
    }
    case 'chat-fill': {
      // "count" more older messages in a room (a long conversation), and the "old" count reset.
      const channel = String(args.channel ?? 'lobby');
      const list = chat.messages.get(channel);
      const count = Number(args.count);
      if (!list || !Number.isSafeInteger(count) || count < 1) {
        return { status: 400, body: { ok: false, error: 'a fill needs a room and a "count"' } };
      }
      // The new messages hang on the oldest one's time: if that is 12:00, they fall at 11:00,
      // 09:23 and so on back. An empty room starts from the present.
      const oldest = list.length ? list[list.length - 1] : null;
      const from = oldest ? parseChatTime(oldest.created_at) : new Date();
      const older = seedMessages(chat, channel, count, from);
      // "older" is itself newest first, so appending it keeps the room's order. These messages
      // have higher ids than the newer ones before them, so ids do not follow time here.
      list.push(...older);
      chat.oldAsked = 0;
      return { status: 200, body: { ok: true, messages: list.length } };
    }
    case 'chat-sockets':
      return {
        status: 200,
        body: {
          ok: true,
          open: [...chat.sockets].filter((s) => s.api.open).length,
          oldAsked: chat.oldAsked ?? 0,
        },
      };
    default:
      // Undefined, unlike the 404 and 400 replies above, means the action is not one of the
      // chat's.
      return undefined;
  }
}

module.exports = {
  PAGE,
  chatControl,
  chatOf,
  chatTime,
  onCommand,
  roomsReply,
  stickersReply,
  upload,
  userOfSocketUrl,
};
