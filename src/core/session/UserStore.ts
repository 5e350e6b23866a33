// The signed-in user on the phone, kept as JSON text under "user" in the encrypted store, and
// the token that goes with it into the HTTP client.
import { LoginModel, decodeLoginModel, encodeLoginModel } from '@/core/models/LoginModel';
import { ApiClient } from '@/core/network/ApiClient';
import { AppLog } from '@/core/ui/AppLog';

import { SecureStore } from './SecureStore';

const USER_KEY = 'user';
const NOBODY = '{}';

/**
 * Which sign-in a request was sent in: taken with `UserStore.session()` before the request goes
 * out, and handed to `UserStore.save` with the user its reply brought back.
 */
export type UserSession = number;

// Counts the sign-ins that have ended (a sign-out, an expired sign-in forgotten): a reply to a
// request sent before one of them belongs to a user who is gone.
let session: UserSession = 0;

const blank = (token: string | undefined) => (token ?? '').trim() === '';

export const UserStore = {
  /** The sign-in now; it ends when the user is forgotten (`clear`). */
  session(): UserSession {
    return session;
  },

  /** Whether the sign-in `sentIn` is still the one now. */
  isCurrent(sentIn: UserSession): boolean {
    return sentIn === session;
  },

  /**
   * Stores the user and hands its token to the client. Most replies that carry a user (the
   * profile check, the profile change) leave the token out while the user stays signed in, and
   * users copied from the one shown may lack it too: a user without a token keeps the token held,
   * only a new one replaces it. With `sentIn`, the sign-in the request was sent in, nothing is
   * written once that sign-in has ended: a late reply must not sign a forgotten user back in
   * (the caller asks `isCurrent(sentIn)` before it shows the user).
   */
  async save(user: LoginModel, sentIn?: UserSession): Promise<void> {
    if (sentIn !== undefined && !UserStore.isCurrent(sentIn)) return;
    const held = ApiClient.authorization();
    const saved = blank(user.token) && held ? LoginModel.copyWith(user, { token: held }) : user;
    ApiClient.setToken(saved.token ?? '');
    await SecureStore.writeAll({ [USER_KEY]: encodeLoginModel(saved) });
  },

  /** The same as `save`, under the name the profile paths used before `save` kept the token. */
  saveProfile(user: LoginModel, sentIn?: UserSession): Promise<void> {
    return UserStore.save(user, sentIn);
  },

  /** The stored user (every field absent when nobody is signed in); sets its token. */
  async load(): Promise<LoginModel> {
    const user = await UserStore.stored();
    ApiClient.setToken(user.token ?? '');
    return user;
  },

  /** The stored user, the token the client holds left as it is. */
  async stored(): Promise<LoginModel> {
    const text = (await SecureStore.read(USER_KEY)) ?? NOBODY;
    try {
      return UserStore.decode(text);
    } catch (e) {
      // A damaged entry must not stop the app from starting: it then starts signed out. The
      // error's own text may quote the stored token, so only its kind is logged.
      AppLog.log('The stored user could not be read', { error: (e as Error).name });
      return UserStore.decode(NOBODY);
    }
  },

  /** Reads a stored user text; fails when it is not a user's JSON object. */
  decode: decodeLoginModel,

  /** Forgets the user and its token, so nothing sent afterwards carries the old token. */
  async clear(): Promise<void> {
    session++;
    ApiClient.resetToDefault();
    ApiClient.dropToken();
    await SecureStore.writeAll({ [USER_KEY]: NOBODY });
  },
};
