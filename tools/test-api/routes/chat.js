// The chat's HTTP side: the room list, the stickers and the attachment upload (kept in memory and
// served back under /files/chat/uploads/). The socket itself is in ../chatSocket.js and ../chat.js.
const C = require('../chat');

module.exports = (world) => [
  ['POST', '/chat/rooms', ({ base }) => C.roomsReply(world, base)],
  ['POST', '/chat/stickers', ({ base }) => C.stickersReply(world, base)],
  [
    'POST',
    '/chat/attachment/upload',
    ({ user, files, base }) => C.upload(world, user, files, base),
  ],
];
