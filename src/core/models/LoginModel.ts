// The signed-in user as the server sends it and as it is stored on the phone under "user".
import { defineModel, int, str } from './model';

export const LoginModel = defineModel('LoginModel', {
  id: int(),
  name: str(),
  phone: str(),
  amount: str(),
  code: str(),
  refer: str(),
  image: str(),
  phone_verify_at: str(),
  token: str(),
  p_refer: str(),
  bonus: str(),
  updated_at: str(),
  spin_chance: int(),
});
export type LoginModel = ReturnType<typeof LoginModel.fromJson>;

/** The user whenever nobody is known: no id, no money, no name and no token. */
export const emptyUser: LoginModel = LoginModel.fromJson({
  id: 0,
  name: '',
  phone: '',
  amount: '0',
  code: '',
  token: '',
  spin_chance: 0,
});

/** The JSON text stored under "user". It holds the token: never log it. */
export function encodeLoginModel(user: LoginModel): string {
  return JSON.stringify(LoginModel.toJson(user));
}

/** Reads a text stored under "user"; fails when it is not a user's JSON object. */
export function decodeLoginModel(text: string): LoginModel {
  return LoginModel.fromJson(JSON.parse(text));
}
