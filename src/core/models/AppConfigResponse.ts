// The reply of "/config"; only its "config" is used.
import { Config } from './Config';
import { bool, defineModel, model, str } from './model';

export const AppConfigResponse = defineModel('AppConfigResponse', {
  status: bool(),
  message: str(),
  intro: str(),
  config: model(Config),
});
export type AppConfigResponse = ReturnType<typeof AppConfigResponse.fromJson>;
