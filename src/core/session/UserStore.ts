// The signed-in user on the phone, kept as JSON text under "user" in the encrypted store, and
// the token that goes with it into the HTTP client.
import { LoginModel, decodeLoginModel, encodeLoginModel } from '@/core/models/LoginModel';
import { ApiClient } from '@/core/network/ApiClient';
import { AppLog } from '@/core/ui/AppLog';

import { SecureStore } from './SecureStore';

const USER_KEY = 'user';
const NOBODY = '{}';

export const UserStore = {
  async save(user: LoginModel): Promise<void> {
    ApiClient.setToken(user.token ?? '');
    await SecureStore.writeAll({ [USER_KEY]: encodeLoginModel(user) });
  },

  /**
   * Saves the user a profile check brought back. Such a reply may leave the token out while the
   * user stays signed in: the token held goes on being sent and stored, not an empty one.
   */
  async saveProfile(user: LoginModel): Promise<void> {
    const held = ApiClient.authorization();
    const tokenless = (user.token ?? '').trim() === '';
    await UserStore.save(tokenless && held ? LoginModel.copyWith(user, { token: held }) : user);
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
    ApiClient.resetToDefault();
    ApiClient.dropToken();
    await SecureStore.writeAll({ [USER_KEY]: NOBODY });
  },
};
