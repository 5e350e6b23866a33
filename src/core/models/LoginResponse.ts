// The reply of sign-in, registration, the profile check and password recovery.
import { LoginModel } from './LoginModel';
import { bool, defineModel, model, str } from './model';

export const LoginResponse = defineModel('LoginResponse', {
  status: bool().req(),
  message: str(),
  g_status: bool(),
  data: model(LoginModel),
});
export type LoginResponse = ReturnType<typeof LoginResponse.fromJson>;
