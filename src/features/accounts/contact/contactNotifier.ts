// The contact page's state: the service's contact entries, sorted into phone groups and the two
// channel links, loaded when the page opens.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { Failure } from '@/core/models/Failure';
import { type UiState, UiStateInit } from '@/core/models/UiState';
import { createLoad } from '@/core/state/load';
import { type Ref, autoDisposeProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';

import { type AccountsApi, accountsApi } from '../api';
import type { ContactUsModel } from '../models';

/** One channel link, as the entry's "info" gave it. */
export interface ContactValue {
  readonly info: string;
}

export interface ContactGroups {
  /** Numbers by group title, in the order the titles first came. */
  readonly phoneGroups: ReadonlyMap<string, readonly string[]>;
  readonly viber?: ContactValue;
  readonly telegram?: ContactValue;
}

/**
 * Sorts the entries by title: "viber" or "telegram" anywhere in it, in any case, names that
 * channel (both words: Viber); any other title is a phone group whose "info" holds its numbers
 * split at ",". A later channel entry, or a later group of the same title, takes the place of
 * the earlier one, and a group keeps the place it first had. A channel entry without a link
 * leaves the channel as it was; an entry without a title is dropped.
 */
export function groupContacts(entries: readonly ContactUsModel[]): ContactGroups {
  const phoneGroups = new Map<string, readonly string[]>();
  let viber: ContactValue | undefined;
  let telegram: ContactValue | undefined;
  for (const entry of entries) {
    const title = entry.title ?? '';
    const lower = title.toLowerCase();
    if (lower.includes('viber')) {
      if (entry.info) viber = { info: entry.info };
    } else if (lower.includes('telegram')) {
      if (entry.info) telegram = { info: entry.info };
    } else if (title !== '') {
      phoneGroups.set(title, entry.info === undefined ? [] : entry.info.split(','));
    }
  }
  return { phoneGroups, ...(viber && { viber }), ...(telegram && { telegram }) };
}

export interface ContactState {
  readonly uiState: UiState<ContactGroups>;
  /** Loads the entries; resolves when the state is written. */
  load(): Promise<void>;
}

export type ContactNotifier = StoreApi<ContactState>;

export interface ContactDeps {
  readonly repository: Pick<AccountsApi, 'fetchContacts'>;
  readonly onDispose: Ref['onDispose'];
}

const CONTACT_GROUPS = 'ContactGroups';

export function createContactNotifier(deps: ContactDeps): ContactNotifier {
  const store: ContactNotifier = createStore<ContactState>()(() => ({
    uiState: UiStateInit(CONTACT_GROUPS),
    async load() {
      await contacts.load();
    },
  }));
  const contacts = createLoad(store, 'uiState', {
    type: CONTACT_GROUPS,
    fetch: async () => {
      let reply;
      try {
        reply = await deps.repository.fetchContacts();
      } catch (error) {
        // The client has shown its own page where it has one; this page shows its error form
        // with the way to try again rather than loading for ever.
        AppLog.log('The contacts could not be loaded', { error });
        throw new Failure(tr('Somethig_went_wrong'));
      }
      if (reply.status !== true) throw new Failure(reply.message || tr('Somethig_went_wrong'));
      return groupContacts(reply.data ?? []);
    },
    onDispose: deps.onDispose,
  });
  return store;
}

/** Loads at once; every visit of the page, and every "try again!", gets a fresh one. */
export const contactProvider = autoDisposeProvider('contactProvider', (ref) => {
  const notifier = createContactNotifier({
    repository: ref.read(accountsApi),
    onDispose: (cb) => ref.onDispose(cb),
  });
  void notifier.getState().load();
  return notifier;
});
