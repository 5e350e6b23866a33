// The signed-in user on the phone, kept as JSON text under "user" in the encrypted store, and
// the token that goes with it into the HTTP client.
import { type LoginModel, decodeLoginModel, encodeLoginModel } from '@/core/models/LoginModel';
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

  /** The stored user (every field absent when nobody is signed in); sets its token. */
  async load(): Promise<LoginModel> {
    const text = (await SecureStore.read(USER_KEY)) ?? NOBODY;
    let user: LoginModel;
    try {
      user = UserStore.decode(text);
    } catch (e) {
      // A damaged entry must not stop the app from starting: it then starts signed out. The
      // error's own text may quote the stored token, so only its kind is logged.
      AppLog.log('The stored user could not be read', { error: (e as Error).name });
      user = UserStore.decode(NOBODY);
    }
    ApiClient.setToken(user.token ?? '');
    return user;
  },

  /** Reads a stored user text; fails when it is not a user's JSON object. */
  decode: decodeLoginModel,

  /** Forgets the user and its token, so nothing sent afterwards carries the old token. */
  async clear(): Promise<void> {
    ApiClient.resetToDefault();
    ApiClient.setToken('');
    await SecureStore.writeAll({ [USER_KEY]: NOBODY });
  },
};
