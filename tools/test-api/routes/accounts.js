// Sign-up, sign-in, one-time codes, passwords, the profile and the account pages' content.
// Each route turns the form into a call on the world and the outcome into the reply model the
// app reads (LoginResponse, SimpleResponse, ProfileUpdateResponse, AddReferResponse, ...).
// Routes need a signed-in customer's token unless they say { auth: false }.
const { fromMmt } = require('../format');
const seed = require('../seed');
const S = require('../sentences');
const W = require('../world');

// LoginResponse: on success the user with the token this reply hands out or was called with.
function loginReply(result, base, token) {
  if (!result.status) {
    return { status: false, message: result.message, g_status: false, data: null };
  }
  return {
    status: true,
    message: result.message,
    g_status: result.user.gameResult,
    data: W.publicUser(result.user, base, token ?? result.token),
  };
}

// Contacts are the one reply with ISO-8601 times.
function isoText(mmt) {
  return fromMmt(mmt).toISOString();
}

module.exports = (world) => [
  [
    'POST',
    '/register',
    ({ input, base }) => loginReply(W.register(world, input), base),
    { auth: false },
  ],
  ['POST', '/login', ({ input, base }) => loginReply(W.login(world, input), base), { auth: false }],
  ['POST', '/otp/request', ({ input }) => W.requestOtp(world, input), { auth: false }],
  ['POST', '/otp/check', ({ input }) => W.checkOtp(world, input), { auth: false }],
  [
    'POST',
    '/password/forgot',
    ({ input, base }) => loginReply(W.forgotPassword(world, input), base),
    { auth: false },
  ],
  ['POST', '/password/change', ({ user, input }) => W.changePassword(world, user, input)],
  [
    'POST',
    '/profile/check',
    ({ user, base, token }) => loginReply({ status: true, message: S.SUCCESS, user }, base, token),
  ],
  [
    'POST',
    '/profile/change',
    ({ user, input, files, base, token }) => {
      const result = W.changeProfile(world, user, input, files);
      return { ...result, data: result.status ? W.publicUser(user, base, token) : null };
    },
  ],
  [
    'POST',
    '/profile/refer',
    ({ user, input }) => {
      const result = W.addReferCode(world, user, input);
      return { ...result, refer: user.refer, p_refer: user.pRefer };
    },
  ],
  // Service-wide content, the same for everyone, so no token is needed.
  [
    'POST',
    '/announcement',
    ({ base }) => ({
      status: true,
      data: seed.ANNOUNCEMENT.text,
      image: seed.ANNOUNCEMENT.images.map((img) => ({
        id: img.id,
        image: base + img.path,
        created_at: img.at,
        updated_at: img.at,
      })),
    }),
    { auth: false },
  ],
  [
    'POST',
    '/contactus',
    () => ({
      status: true,
      message: S.SUCCESS,
      data: seed.CONTACTS.map((c) => ({
        ...c,
        createdAt: isoText('2025-12-01 10:00:00'),
        updatedAt: isoText('2026-01-10 16:20:00'),
      })),
    }),
    { auth: false },
  ],
];
