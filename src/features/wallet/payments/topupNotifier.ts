// The top-up flow's state and operations: the top-up methods, the chosen one, the three texts the
// customer types, the copy of the receiving account number and the one payment request.
// A request that was sent but got no readable answer may have created the payment: its outcome
// is unknown, so the page closes (nothing stays armed to send it again), the balance is read
// again and the customer is told to check before trying again; nothing is sent again by itself.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import type { LoginModel } from '@/core/models/LoginModel';
import type { SimpleResponse } from '@/core/models/SimpleResponse';
import { type UiState, UiStateLoading } from '@/core/models/UiState';
import { isOutcomeUnknown } from '@/core/network/isOutcomeUnknown';
import { rereadAfterUnknownOutcome } from '@/core/network/outcomeRereads';
import { createLoad } from '@/core/state/load';
import { type Ref, autoDisposeProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import type { AppDialogService } from '@/core/ui/dialogs/AppDialogService';
import { type FormField, PASSWORD_LENGTH, createFormField } from '@/core/ui/forms/formField';
import { type TextController, createTextController } from '@/core/ui/forms/textController';
import { parseWholeNumber, reformatAmountText } from '@/core/ui/format';

import { SecureStore } from '@/core/session/SecureStore';
import { userProvider } from '@/core/session/userProvider';
import { appDialogServiceProvider } from '@/core/ui/dialogs/AppDialogService';

import { appNavigator, navigateTo } from '@/core/ui/navigation';
import { showToast } from '@/core/ui/toast';
import { clipboard } from '@/platform/clipboard';

import { type WalletApi, walletApi } from '../api';
import type { LoadingOverlay, OverlayRelease } from '../appListNotifier';
import { appLoadingOverlay, reloadUser } from '../walletProviders';
import {
  type Account,
  PaymentPendingArgs,
  type TopupAccount,
  type TopupAccountResponse,
} from '../models';

/** The limits of a method that names none. */
export const DEFAULT_TOPUP_LIMITS = { min: 1000, max: 100000 } as const;

export interface AmountLimits {
  readonly min: number;
  readonly max: number;
}

/** The amount field's rule: a whole number within the limits, both inclusive. */
export function topupAmountError(text: string, limits: AmountLimits): string | undefined {
  if (text === '') return tr('Please_enter_topup_amount');
  const amount = parseWholeNumber(text);
  if (amount === null) return tr('Please_enter_correctly');
  if (amount < limits.min || amount > limits.max) {
    return tr('Minimum_Maximum_Topup_Withdrawl', [
      reformatAmountText(String(limits.min)),
      reformatAmountText(String(limits.max)),
    ]);
  }
  return undefined;
}

export function passwordError(text: string): string | undefined {
  return text.length === PASSWORD_LENGTH ? undefined : tr('Please_enter_6_digits_password');
}

/** How a submission ended. */
export type TopupSubmitOutcome = 'sent' | 'refused' | 'unknown' | 'failed' | 'ignored';

export interface TopupState {
  readonly methods: readonly TopupAccount[];
  readonly isLoading: boolean;
  readonly selectedIndex: number;
  readonly accountSelected: readonly boolean[];
  readonly amountInput: TextController;
  readonly passwordInput: TextController;
  readonly transactionInput: TextController;
  readonly isCopied: boolean;
  readonly isMethodSelected: boolean;
  /** A payment request is on its way: the submit button is ignored until it has ended. */
  readonly isSubmitting: boolean;
  /** The amount and password fields, each checked as it is typed. */
  readonly amountField: FormField;
  readonly passwordField: FormField;
  readonly methodsState: UiState<TopupAccountResponse>;
  loadMethods(): Promise<void>;
  selectMethod(index: number): void;
  limits(): AmountLimits;
  /** The receiving account; none for a method without accounts. */
  selectedAccount(): Account | undefined;
  copyAccountNumber(phone: string): Promise<void>;
  submit(): Promise<TopupSubmitOutcome>;
}

export type TopupNotifier = StoreApi<TopupState>;

export interface TopupDeps {
  readonly repository: Pick<WalletApi, 'fetchTopupAccounts' | 'createPayment'>;
  readonly user: StoreApi<LoginModel>;
  readonly overlay: LoadingOverlay;
  readonly dialogs: Pick<AppDialogService, 'showNotice'>;
  /** Reads the signed-in user, and so the main balance, again from the server. */
  readonly reloadUser: () => Promise<unknown>;
  readonly copyText: (text: string) => Promise<void>;
  readonly toast: (message: string) => void;
  readonly store: { writeAll(entries: Readonly<Record<string, string>>): Promise<void> };
  /** Pops the page on top: the top-up page. */
  readonly closePage: () => void;
  readonly navigate: (route: string, options: { replace: boolean }) => void;
  readonly onDispose: Ref['onDispose'];
}

const TOPUP_PENDING_RECORD = JSON.stringify(PaymentPendingArgs.toJson({ method: 'Topup' }));

/** The word the pending toast names a top-up with, in every language. */
const TOPUP_WORD = 'ငွေဖြည့်';

export function createTopupNotifier(deps: TopupDeps): TopupNotifier {
  const amountInput = createTextController();
  const passwordInput = createTextController();
  const transactionInput = createTextController();

  const store: TopupNotifier = createStore<TopupState>()((set, get) => ({
    methods: [],
    isLoading: true,
    selectedIndex: -1,
    accountSelected: [],
    amountInput,
    passwordInput,
    transactionInput,
    isCopied: false,
    isMethodSelected: false,
    isSubmitting: false,
    amountField: createFormField(
      amountInput,
      (text) => topupAmountError(text, get().limits()),
      'asTyped',
    ),
    passwordField: createFormField(passwordInput, passwordError, 'asTyped'),
    methodsState: UiStateLoading('TopupAccountResponse'),

    async loadMethods() {
      const result = await methods.load();
      if (!result.ok) {
        // The strip says there is nothing to choose rather than shimmering for ever.
        AppLog.log('The top-up methods could not be loaded', { error: result.error });
        set({ isLoading: false });
      }
    },

    selectMethod(index) {
      const accounts = get().methods[index]?.accounts ?? [];
      set({
        selectedIndex: index,
        accountSelected: accounts.map((_, i) => i === 0),
        isMethodSelected: true,
      });
    },

    limits() {
      const method = get().methods[get().selectedIndex];
      return {
        min: method?.min ?? DEFAULT_TOPUP_LIMITS.min,
        max: method?.max ?? DEFAULT_TOPUP_LIMITS.max,
      };
    },

    selectedAccount() {
      const { methods: list, selectedIndex, accountSelected } = get();
      const at = accountSelected.indexOf(true);
      return at < 0 ? undefined : list[selectedIndex]?.accounts[at];
    },

    async copyAccountNumber(phone) {
      if (phone === '') return;
      try {
        await deps.copyText(phone);
      } catch (error) {
        AppLog.log('The account number could not be copied', { error });
        deps.toast(tr('Somethig_went_wrong'));
        return;
      }
      deps.toast(tr('Phone_account_number_is_copied'));
      set({ isCopied: true });
    },

    async submit() {
      const password = passwordInput.text();
      if (password === '' || get().isSubmitting) return 'ignored';
      set({ isSubmitting: true });
      const release = deps.overlay.show();
      try {
        return await send(password, release);
      } finally {
        await release();
        set({ isSubmitting: false });
      }
    },
  }));

  const methods = createLoad(store, 'methodsState', {
    type: 'TopupAccountResponse',
    fetch: () => deps.repository.fetchTopupAccounts(),
    apply: (reply: TopupAccountResponse) => {
      store.setState({ methods: reply.status ? reply.data : [], isLoading: false });
    },
    onDispose: deps.onDispose,
  });

  async function send(password: string, release: OverlayRelease): Promise<TopupSubmitOutcome> {
    const { methods: list, selectedIndex } = store.getState();
    const user = deps.user.getState();
    let reply: SimpleResponse;
    try {
      reply = await deps.repository.createPayment({
        // The checked amount as the number it is: the server refuses "+5000" or " 5000".
        amount: String(parseWholeNumber(amountInput.text()) ?? amountInput.text()),
        password,
        paymentMethod: list[selectedIndex]?.type ?? '',
        phone: user.phone ?? '',
        type: 'topup',
        userName: user.name ?? '',
        userPhone: user.phone ?? '',
        transactionCode: transactionInput.text(),
      });
    } catch (error) {
      AppLog.log('The top-up request failed', { error });
      await release();
      // A refusal the server answered readably is shown by the HTTP client; nothing moved.
      if (!isOutcomeUnknown(error)) return 'failed';
      deps.closePage();
      await outcomeUnknown();
      return 'unknown';
    }
    if (!reply.status) {
      deps.toast(reply.message);
      await release();
      return 'refused';
    }
    deps.toast(tr('Your_payment_is_pending_Please_wait', [TOPUP_WORD]));
    deps.closePage();
    const written = deps.store.writeAll({ paymentPending: TOPUP_PENDING_RECORD });
    await release();
    try {
      await written;
    } catch (error) {
      AppLog.log('The pending top-up could not be stored', { error });
      deps.toast(tr('Somethig_went_wrong'));
      return 'sent';
    }
    deps.navigate('pending', { replace: true });
    return 'sent';
  }

  /** The payment may have been created: the customer checks the balance before trying again. */
  async function outcomeUnknown(): Promise<void> {
    void deps.dialogs.showNotice(tr('Check_your_balance'), tr('Outcome_unknown_check_balance'));
    // Now and again later: the server may still act on the payment.
    await rereadAfterUnknownOutcome(deps.reloadUser);
  }

  return store;
}

/** A fresh notifier, and a fresh method list, for every visit of the top-up page. */
export const topupProvider = autoDisposeProvider<TopupNotifier>('topupProvider', (ref) => {
  const notifier = createTopupNotifier({
    repository: ref.read(walletApi),
    user: ref.read(userProvider),
    overlay: appLoadingOverlay,
    dialogs: ref.read(appDialogServiceProvider),
    reloadUser,
    copyText: (text) => clipboard.get().copyText(text),
    toast: (message) => showToast(message),
    store: SecureStore,
    closePage: () => appNavigator().pop(),
    navigate: (route, options) => navigateTo(route, options),
    onDispose: (cb) => ref.onDispose(cb),
  });
  void notifier.getState().loadMethods();
  return notifier;
});
