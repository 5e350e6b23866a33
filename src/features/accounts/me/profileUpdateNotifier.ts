// The change-profile dialog's request: the name, and the picture when one was chosen, as one
// multipart form. A confirmed change puts the reply's user in `userProvider` at once; the stored
// copy follows with the next profile check. A change sent without a readable answer may have been
// made all the same: the user is then read again from the server, at once and a little later.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import type { LoginModel } from '@/core/models/LoginModel';
import { ApiError } from '@/core/network/ApiError';
import { isOutcomeUnknown } from '@/core/network/isOutcomeUnknown';
import { rereadAfterUnknownOutcome } from '@/core/network/outcomeRereads';
import { UserStore } from '@/core/session/UserStore';
import { reloadUser, userProvider } from '@/core/session/userProvider';
import { autoDisposeProvider, setValue } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { showLoading } from '@/core/ui/overlay/loadingOverlay';
import type { PickedFile } from '@/platform/filePicker';
import type { Form } from '@/platform/transport';

import { type AccountsApi, accountsApi } from '../api';

export const ProfileUpdateState = { init: 'init', fail: 'fail' } as const;
export type ProfileUpdateState = (typeof ProfileUpdateState)[keyof typeof ProfileUpdateState];

export interface ProfileUpdateFields {
  /** There is no success state: a confirmed change closes the dialog. */
  readonly state: ProfileUpdateState;
  /** Why the last change did not go through; shown in the dialog while the state is `fail`. */
  readonly failureMessage: string;
  /** Sends the change; resolves with whether the server confirmed it with a user. */
  update(name: string, picture?: PickedFile): Promise<boolean>;
}

export type ProfileUpdateNotifier = StoreApi<ProfileUpdateFields>;

export interface ProfileUpdateDeps {
  readonly repository: Pick<AccountsApi, 'changeProfile'>;
  readonly user: StoreApi<LoginModel>;
  /** Reads the signed-in user again from the server into `user`. */
  readonly rereadUser: () => Promise<unknown>;
}

/** The form as the server reads it: "name" unchanged, then "img" only with a picture. */
export function profileForm(name: string, picture?: PickedFile): Form {
  if (!picture) return [['name', name]];
  const { uri, name: fileName, type, blob } = picture;
  return [
    ['name', name],
    ['img', { kind: 'file', uri, name: fileName, type, blob }],
  ];
}

/** The server's own words for a refusal, where it gave any. */
function failureText(error: unknown): string {
  if (error instanceof ApiError && error.failure.kind === 'serverMessage') {
    return error.failure.message.trim() || tr('Somethig_went_wrong');
  }
  return tr('Somethig_went_wrong');
}

export function createProfileUpdateNotifier(deps: ProfileUpdateDeps): ProfileUpdateNotifier {
  // The overlay blocks taps while a change is on its way; this also holds for a second call
  // that comes from elsewhere.
  let sending = false;
  const store = createStore<ProfileUpdateFields>()((set) => {
    const fail = (failureMessage: string) => {
      set({ state: ProfileUpdateState.fail, failureMessage });
      return false;
    };
    return {
      state: ProfileUpdateState.init,
      failureMessage: '',
      async update(name, picture) {
        if (sending) return false;
        sending = true;
        const release = showLoading();
        const sentIn = UserStore.session();
        try {
          const reply = await deps.repository.changeProfile(profileForm(name, picture));
          if (reply.status !== true) {
            return fail(reply.message?.trim() || tr('Somethig_went_wrong'));
          }
          if (!reply.data) return fail(tr('Somethig_went_wrong'));
          // Signed out while the change was on its way: the user it belongs to is gone.
          if (UserStore.isCurrent(sentIn)) setValue(deps.user, reply.data);
          return true;
        } catch (error) {
          AppLog.log('The profile change failed', { error });
          // The server may have made the change: what is shown follows it, not the old name.
          if (isOutcomeUnknown(error)) void rereadAfterUnknownOutcome(deps.rereadUser);
          return fail(failureText(error));
        } finally {
          release();
          sending = false;
        }
      },
    };
  });
  return store;
}

/** Every opening of the dialog starts in `init`. */
export const profileUpdateProvider = autoDisposeProvider('profileUpdateProvider', (ref) =>
  createProfileUpdateNotifier({
    repository: ref.read(accountsApi),
    user: ref.read(userProvider),
    rereadUser: reloadUser,
  }),
);
