// One page link of a paged reply.
import { bool, defineModel, str } from './model';

export const Link = defineModel('Link', {
  url: str(),
  label: str(),
  active: bool(),
});
export type Link = ReturnType<typeof Link.fromJson>;
