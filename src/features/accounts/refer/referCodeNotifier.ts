// The refer-code page's state: the code being typed, the request under way and the refusal to
// show. An accepted code goes into the signed-in user at once and closes the page.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { LoginModel } from '@/core/models/LoginModel';
import { UserStore, type UserSession } from '@/core/session/UserStore';
import { userProvider } from '@/core/session/userProvider';
import { type Ref, autoDisposeProvider, setValue } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { popRoute } from '@/core/ui/dialogs/showAppDialog';
import { type TextController, createTextController } from '@/core/ui/forms/textController';

import { type AccountsApi, accountsApi } from '../api';

export interface ReferCodeState {
  readonly loading: boolean;
  readonly hasError: boolean;
  /** The server's refusal as it came, or the translated fallback. */
  readonly errorMessage: string;
  readonly controller: TextController;
  /** Sends the typed code; ignored while a request is under way. */
  submit(): Promise<void>;
}

export type ReferCodeNotifier = StoreApi<ReferCodeState>;

export interface ReferCodeDeps {
  readonly repository: Pick<AccountsApi, 'addReferCode'>;
  readonly user: StoreApi<LoginModel>;
  readonly saveUser: (user: LoginModel, sentIn: UserSession) => Promise<void>;
  readonly closePage: () => void;
  readonly onDispose: Ref['onDispose'];
}

export function createReferCodeNotifier(deps: ReferCodeDeps): ReferCodeNotifier {
  let pageOpen = true;
  deps.onDispose(() => {
    pageOpen = false;
  });

  const refuse = (errorMessage: string) =>
    store.setState({ loading: false, hasError: true, errorMessage });

  const store: ReferCodeNotifier = createStore<ReferCodeState>()((set, get) => ({
    loading: false,
    hasError: false,
    errorMessage: '',
    controller: createTextController(),
    async submit() {
      if (get().loading) return;
      const code = get().controller.text();
      if (code === '') return;
      set({ hasError: false, errorMessage: '', loading: true });
      const sentIn = UserStore.session();
      let reply;
      try {
        reply = await deps.repository.addReferCode([['p_refer', code]]);
      } catch (error) {
        AppLog.log('The refer code could not be sent', { error });
        refuse(tr('Somethig_went_wrong'));
        return;
      }
      if (reply.status !== true) {
        refuse(reply.message || tr('Somethig_went_wrong'));
        return;
      }
      set({ loading: false });
      // Signed out while the code was on its way: there is no user left to give it to.
      if (!UserStore.isCurrent(sentIn)) return;
      // What the reply leaves out, the user no longer has.
      const user = LoginModel.copyWith(deps.user.getState(), {
        refer: reply.refer,
        p_refer: reply.p_refer,
      });
      setValue(deps.user, user);
      // The server has the code: a store that fails to keep it is told the next time the
      // profile is read, not shown as a refusal.
      await deps.saveUser(user, sentIn).catch((error: unknown) => {
        AppLog.log('The user with the new refer code could not be stored', { error });
      });
      // Left while the request was on its way: the page on top now is another one.
      if (pageOpen) deps.closePage();
    },
  }));
  return store;
}

/** Every visit of the page starts with an empty code and no error. */
export const referCodeProvider = autoDisposeProvider('referCodeProvider', (ref) =>
  createReferCodeNotifier({
    repository: ref.read(accountsApi),
    user: ref.read(userProvider),
    saveUser: UserStore.save,
    closePage: () => popRoute(),
    onDispose: (cb) => ref.onDispose(cb),
  }),
);
