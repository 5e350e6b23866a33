// The state behind the news detail page: the item whose id the opener stored under "news_id",
// its view counted once per load, its like, and the comments added and edited on it. A reply that
// comes once the page is gone writes nothing; the loading overlay of a comment request always
// goes at the end.
import type { StoreApi } from 'zustand';
import { createStore } from 'zustand';

import { DefaultFailure, Failure } from '@/core/models/Failure';
import type { LoginModel } from '@/core/models/LoginModel';
import {
  UiState,
  UiStateError,
  UiStateInit,
  UiStateLoading,
  UiStateSuccess,
} from '@/core/models/UiState';
import { failureShownByPolicy } from '@/core/network/isOutcomeUnknown';
import { SecureStore } from '@/core/session/SecureStore';
import { userProvider } from '@/core/session/userProvider';
import { type Ref, autoDisposeProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { showLoading } from '@/core/ui/overlay/loadingOverlay';
import { showToast } from '@/core/ui/toast';
import type { Form } from '@/platform/transport/transportTypes';

import { type NewsApi, newsApi } from './newsEndpoints';
import { type CommentModel, FeedModel } from './newsModels';

export const NEWS_ID_KEY = 'news_id';
/** The id read when "news_id" is missing or not a number. */
export const NO_FEED_ID = -1;

/** Told once per comment request: whether the server took the comment. */
export type CommentDone = (accepted: boolean) => void;

export interface FeedDetailState {
  readonly uiState: UiState<FeedModel>;
  /** -1 until the load has read "news_id". */
  readonly feedId: number;
  load(): Promise<void>;
  updateView(): Promise<void>;
  toggleLike(): Promise<void>;
  addComment(text: string, done: CommentDone): Promise<void>;
  updateComment(comment: CommentModel, done: CommentDone): Promise<void>;
}

export type FeedDetailNotifier = StoreApi<FeedDetailState>;

export interface FeedDetailDeps {
  readonly repository: Pick<
    NewsApi,
    'fetchFeed' | 'viewFeed' | 'likeFeed' | 'addFeedComment' | 'updateFeedComment'
  >;
  readonly readStored: (key: string) => Promise<string | null>;
  readonly user: () => LoginModel;
  /** Holds the loading overlay up until the returned release is called. */
  readonly showOverlay: () => () => void;
  readonly toast: (message: string) => void;
  readonly onDispose: Ref['onDispose'];
}

/** "news_id" as the feed id: a decimal integer, else -1. */
export function feedIdOf(stored: string | null): number {
  const text = stored ?? String(NO_FEED_ID);
  if (!/^[+-]?\d+$/.test(text)) return NO_FEED_ID;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : NO_FEED_ID;
}

const ADD_FAILED = 'Fail to add comemnt';
const UPDATE_FAILED = 'Fail to update comemnt';

export function createFeedDetailNotifier(deps: FeedDetailDeps): FeedDetailNotifier {
  let disposed = false;
  deps.onDispose(() => {
    disposed = true;
  });

  const store: FeedDetailNotifier = createStore<FeedDetailState>()((set, get) => {
    const shownItem = (): FeedModel | undefined => UiState.data(get().uiState);
    const show = (feed: FeedModel) => {
      if (!disposed) set({ uiState: UiStateSuccess(FeedModel, feed) });
    };

    /** The comment form: the feed, the signed-in user and the text, absent values empty. */
    const commentForm = (detail: string | undefined): Form => {
      const user = deps.user();
      return [
        ['feed_id', String(get().feedId)],
        ['user_id', user.id === undefined ? '' : String(user.id)],
        ['user_img', user.image ?? ''],
        ['detail', detail ?? ''],
      ];
    };

    /** A failed comment request's toast, unless the app already shows a page for the failure. */
    const toastFailure = (error: unknown, message: string) => {
      if (!failureShownByPolicy(error)) deps.toast(message);
    };

    /** A page that is gone hears nothing more; the customer is still told by the toasts. */
    const toldWhileShown =
      (done: CommentDone): CommentDone =>
      (accepted) => {
        if (!disposed) done(accepted);
      };

    /** Replaces the shown item by a reply's item, keeping the comments already shown. */
    const replaceKeepingComments = (reply: FeedModel, shown: FeedModel | undefined) =>
      show(FeedModel.copyWith(reply, { comments: shown?.comments }));

    return {
      uiState: UiStateInit(FeedModel),
      feedId: NO_FEED_ID,

      async load() {
        set({ uiState: UiStateLoading(FeedModel) });
        const feedId = feedIdOf(await deps.readStored(NEWS_ID_KEY));
        if (disposed) return;
        set({ feedId });
        let failure: Error;
        try {
          const reply = await deps.repository.fetchFeed(feedId);
          if (disposed) return;
          if (reply.status === true) {
            if (!reply.data) throw new Error('The feed reply has no item');
            show(reply.data);
            void get().updateView();
            return;
          }
          failure = new Failure(reply.message ?? 'OOP!');
        } catch (error) {
          AppLog.log('Fail to get news!!!', { error });
          failure = new DefaultFailure();
        }
        if (!disposed) set({ uiState: UiStateError(FeedModel, failure) });
      },

      async updateView() {
        try {
          const reply = await deps.repository.viewFeed(get().feedId);
          if (reply.status !== true || disposed) return;
          const shown = shownItem();
          if (reply.data?.view === shown?.view) return;
          if (!reply.data) throw new Error('The view reply has no item');
          replaceKeepingComments(reply.data, shown);
        } catch (error) {
          AppLog.log('Fail to update view!!!', { error });
        }
      },

      async toggleLike() {
        try {
          const reply = await deps.repository.likeFeed(get().feedId);
          if (reply.status !== true || disposed) return;
          const shown = shownItem();
          if (reply.data?.is_liked === shown?.is_liked) return;
          if (!reply.data) throw new Error('The like reply has no item');
          replaceKeepingComments(reply.data, shown);
        } catch (error) {
          AppLog.log('Fail to toggle like!!!', { error });
        }
      },

      async addComment(text, done) {
        const release = deps.showOverlay();
        const tell = toldWhileShown(done);
        try {
          const reply = await deps.repository.addFeedComment(get().feedId, commentForm(text));
          if (reply.status !== true) {
            tell(false);
            deps.toast(reply.message ?? ADD_FAILED);
            return;
          }
          const shown = shownItem();
          if (!reply.data || !shown) {
            tell(false);
            deps.toast(ADD_FAILED);
            return;
          }
          const comments = Object.freeze([...(shown.comments ?? []), reply.data]);
          tell(true);
          show(FeedModel.copyWith(shown, { comments }));
        } catch (error) {
          tell(false);
          toastFailure(error, ADD_FAILED);
        } finally {
          release();
        }
      },

      async updateComment(comment, done) {
        const release = deps.showOverlay();
        const tell = toldWhileShown(done);
        try {
          const reply = await deps.repository.updateFeedComment(
            comment.id ?? NO_FEED_ID,
            commentForm(comment.detail),
          );
          if (reply.status !== true) {
            tell(false);
            deps.toast(reply.message ?? UPDATE_FAILED);
            return;
          }
          const shown = shownItem();
          const comments = shown?.comments ?? [];
          const at = comments.findIndex((c) => c.id === comment.id);
          if (at >= 0 && !reply.data) {
            tell(false);
            deps.toast(UPDATE_FAILED);
            return;
          }
          const next = comments.map((c, i) => (i === at && reply.data ? reply.data : c));
          tell(true);
          if (shown) show(FeedModel.copyWith(shown, { comments: Object.freeze(next) }));
        } catch (error) {
          tell(false);
          toastFailure(error, UPDATE_FAILED);
        } finally {
          release();
        }
      },
    };
  });
  return store;
}

/** The news detail: loads when the page opens, and goes with it. */
export const feedDetailProvider = autoDisposeProvider('feedDetailProvider', (ref) => {
  const notifier = createFeedDetailNotifier({
    repository: ref.read(newsApi),
    readStored: (key) => SecureStore.read(key),
    user: () => ref.read(userProvider).getState(),
    showOverlay: () => showLoading(),
    toast: (message) => showToast(message),
    onDispose: (cb) => ref.onDispose(cb),
  });
  void notifier.getState().load();
  return notifier;
});
