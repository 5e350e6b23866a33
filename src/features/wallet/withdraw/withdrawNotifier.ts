// The withdraw flow's state: the methods the server offers, the chosen one, the four texts, and
// the one payment request. A request sent without a readable answer may have taken the money:
// its outcome is unknown, so the texts are dropped, the balance is read again and the customer
// is told to check it; nothing is sent again by itself.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { LoginModel } from '@/core/models/LoginModel';
import type { SimpleResponse } from '@/core/models/SimpleResponse';
import { type UiState, UiStateLoading, UiStateSuccess } from '@/core/models/UiState';
import { failureShownByPolicy, isOutcomeUnknown } from '@/core/network/isOutcomeUnknown';
import { rereadAfterUnknownOutcome } from '@/core/network/outcomeRereads';
import { SecureStore } from '@/core/session/SecureStore';
import { userProvider } from '@/core/session/userProvider';
import { createLoad } from '@/core/state/load';
import { type Ref, autoDisposeProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import {
  type AppDialogService,
  appDialogServiceProvider,
} from '@/core/ui/dialogs/AppDialogService';
import { parseWholeNumber } from '@/core/ui/format';
import { latinDigits } from '@/core/ui/forms/digits';
import { type FormField, createFormField } from '@/core/ui/forms/formField';
import { type FormModel, createFormModel } from '@/core/ui/forms/formModel';
import { type TextController, createTextController } from '@/core/ui/forms/textController';
import { hasNavigator, navigateTo } from '@/core/ui/navigation';
import { showToast } from '@/core/ui/toast';

import { type WalletApi, walletApi } from '../api';
import type { LoadingOverlay } from '../appListNotifier';
import {
  PaymentPendingArgs,
  type WithdrawlAccount,
  type WithdrawlAccountResponse,
} from '../models';
import { NoReplyFailure, accepted, sendForReply } from '../payments/paymentRequests';
import { appLoadingOverlay, reloadUser } from '../walletProviders';
import {
  type WithdrawLimits,
  limitsOf,
  validatePhone,
  validatePhoneAgain,
  validateWithdrawAmount,
  validateWithdrawPassword,
  withdrawPhoneOf,
} from './withdrawRules';

/** What became of a submission. */
export type WithdrawOutcome =
  /** The server took it: the balance is read again and the pending page is on its way. */
  | 'pending'
  /** The server refused it, or it was never sent: nothing moved, the texts stay. */
  | 'refused'
  /** Sent without a readable answer: the texts are gone and the customer was told. */
  | 'unknown'
  /** Another submission was under way, or one already went through. */
  | 'ignored';

export type WithdrawFormFields = 'phone' | 'phoneAgain' | 'amount';

export interface WithdrawState {
  readonly methods: readonly WithdrawlAccount[];
  readonly isLoading: boolean;
  readonly selectedIndex: number;
  readonly isMethodSelected: boolean;
  /** The method request's own state; `methods` and `isLoading` are what the views read. */
  readonly uiState: UiState<readonly WithdrawlAccount[]>;
  /** The form of the first step: the phone twice and the amount. */
  readonly form: FormModel<WithdrawFormFields>;
  readonly passwordField: FormField;
  readonly amountInput: TextController;
  readonly phoneAgainInput: TextController;
  readonly passwordInput: TextController;
  readonly phoneInput: TextController;
  /** True from the moment a request is sent until it is refused. */
  readonly submitting: boolean;
  loadMethods(): Promise<void>;
  selectMethod(index: number): void;
  /** The chosen method's name; empty while none is chosen. */
  selectedType(): string;
  limits(): WithdrawLimits;
  submit(): Promise<WithdrawOutcome>;
}

export type WithdrawNotifier = StoreApi<WithdrawState>;

export interface WithdrawDeps {
  readonly repository: Pick<WalletApi, 'fetchWithdrawAccounts' | 'createPayment'>;
  readonly user: StoreApi<LoginModel>;
  readonly store: { writeAll(entries: Readonly<Record<string, string>>): Promise<void> };
  readonly overlay: LoadingOverlay;
  readonly dialogs: Pick<AppDialogService, 'showNotice'>;
  /** Reads the signed-in user, and so the main balance, again from the server. */
  readonly reloadUser: () => Promise<unknown>;
  readonly navigate: (route: string, options: { replace: boolean }) => void;
  readonly toast: (message: string) => void;
  readonly onDispose: Ref['onDispose'];
}

const LIST_TYPE = 'List<WithdrawlAccount>';

/** The word the pending toast names the payment by. */
const WITHDRAW_WORD = 'ငွေထုတ်';

const PENDING_WITHDRAW_RECORD = JSON.stringify(PaymentPendingArgs.toJson({ method: 'Withdrawl' }));

export function createWithdrawNotifier(deps: WithdrawDeps): WithdrawNotifier {
  const form = createFormModel<WithdrawFormFields>(
    {
      phone: (text) => validatePhone(text, store.getState().selectedType()),
      phoneAgain: (text) => validatePhoneAgain(text, store.getState().selectedType()),
      amount: (text) =>
        validateWithdrawAmount(text, deps.user.getState().amount, store.getState().limits()),
    },
    'asTyped',
  );
  const passwordField = createFormField(
    createTextController(),
    validateWithdrawPassword,
    'asTyped',
  );

  const store: WithdrawNotifier = createStore<WithdrawState>()((set, get) => ({
    methods: [],
    isLoading: true,
    selectedIndex: -1,
    isMethodSelected: false,
    uiState: UiStateLoading(LIST_TYPE),
    form,
    passwordField,
    amountInput: form.fields.amount.controller,
    phoneAgainInput: form.fields.phoneAgain.controller,
    passwordInput: passwordField.controller,
    phoneInput: form.fields.phone.controller,
    submitting: false,

    async loadMethods() {
      const result = await methodsLoad.load();
      if (result.ok) return;
      set({ methods: [], isLoading: false });
      const error = result.error;
      // A refusal leaves the list empty, which says so; a request that brought nothing is told.
      if (error instanceof NoReplyFailure && !failureShownByPolicy(error.reason)) {
        deps.toast(error.message);
      }
    },

    selectMethod(index) {
      set({ selectedIndex: index, isMethodSelected: true });
    },

    selectedType: () => get().methods[get().selectedIndex]?.type ?? '',

    limits: () => limitsOf(get().methods[get().selectedIndex]),

    async submit() {
      if (get().submitting) return 'ignored';
      const texts = {
        amount: get().amountInput.text(),
        phone: get().phoneInput.text(),
        phoneAgain: get().phoneAgainInput.text(),
        password: get().passwordInput.text(),
      };
      if (!texts.password || !texts.phoneAgain) {
        deps.toast(tr('Please_fill_all_information'));
        return 'refused';
      }
      set({ submitting: true });
      const release = deps.overlay.show();
      try {
        return await send(texts);
      } finally {
        await release();
      }
    },
  }));

  const methodsLoad = createLoad(store, 'uiState', {
    type: LIST_TYPE,
    onDispose: deps.onDispose,
    fetch: async () => {
      const reply = await sendForReply('The withdraw methods', () =>
        deps.repository.fetchWithdrawAccounts(),
      );
      return accepted(reply);
    },
    apply: (reply: WithdrawlAccountResponse) => {
      store.setState({
        methods: reply.data,
        isLoading: false,
        uiState: UiStateSuccess(LIST_TYPE, reply.data),
      });
    },
  });

  async function send(texts: {
    amount: string;
    phone: string;
    password: string;
  }): Promise<WithdrawOutcome> {
    const user = deps.user.getState();
    const amount = latinDigits(texts.amount);
    let reply: SimpleResponse;
    try {
      reply = await deps.repository.createPayment({
        phone: user.phone ?? '',
        password: latinDigits(texts.password),
        type: 'withdrawl',
        // The checked amount as the number it is: the server refuses "+5000" or " 5000".
        amount: String(parseWholeNumber(amount) ?? amount),
        userName: user.name ?? '',
        paymentMethod: store.getState().selectedType(),
        withdrawlPhone: withdrawPhoneOf(texts.phone),
        userPhone: user.phone ?? '',
      });
    } catch (error) {
      AppLog.log('The withdraw request failed', { error });
      if (isOutcomeUnknown(error)) return outcomeUnknown();
      // The server answered, and its own page or dialog says why: nothing moved.
      return refused();
    }
    if (!reply.status) {
      deps.toast(reply.message);
      return refused();
    }
    // The balance shown is the server's, read again: the copy of the user held here may be old
    // (a top-up approved meanwhile).
    void readBalanceAgain();
    deps.toast(tr('Your_payment_is_pending_Please_wait', [WITHDRAW_WORD]));
    // The overlay goes as soon as the record is on its way; the pending page waits for it.
    void deps.store.writeAll({ paymentPending: PENDING_WITHDRAW_RECORD }).then(
      () => deps.navigate('pending', { replace: true }),
      (error: unknown) => {
        // The pending page would find no record: the home page shows the lowered balance.
        AppLog.log('The pending withdraw could not be stored', { error });
        deps.navigate('home', { replace: true });
      },
    );
    return 'pending';
  }

  async function readBalanceAgain(): Promise<void> {
    try {
      await deps.reloadUser();
    } catch (error) {
      AppLog.log('The balance could not be read again', { error });
    }
  }

  /** Empties a field without marking it red: nothing was typed wrong. */
  function clearField(field: FormField): void {
    field.controller.setText('');
    field.message.setState(undefined, true);
  }

  /** Nothing moved: what was typed stays for another try, but the password is typed again. */
  function refused(): WithdrawOutcome {
    clearField(passwordField);
    store.setState({ submitting: false });
    return 'refused';
  }

  /** The money may have left: the texts go, the balance is read again and the customer is told. */
  async function outcomeUnknown(): Promise<WithdrawOutcome> {
    for (const field of [form.fields.amount, form.fields.phone, form.fields.phoneAgain]) {
      clearField(field);
    }
    clearField(passwordField);
    store.setState({ submitting: false });
    void deps.dialogs.showNotice(tr('Check_your_balance'), tr('Outcome_unknown_check_balance'));
    // Now and again later: the server may still act on the withdraw.
    await rereadAfterUnknownOutcome(deps.reloadUser);
    return 'unknown';
  }

  return store;
}

/** A fresh notifier for each visit of the withdraw page, loading the methods at once. */
export const withdrawProvider = autoDisposeProvider<WithdrawNotifier>('withdrawProvider', (ref) => {
  const notifier = createWithdrawNotifier({
    repository: ref.read(walletApi),
    user: ref.read(userProvider),
    store: SecureStore,
    overlay: appLoadingOverlay,
    dialogs: ref.read(appDialogServiceProvider),
    reloadUser,
    navigate: (route, options) => {
      if (hasNavigator()) navigateTo(route, options);
    },
    toast: (message) => showToast(message),
    onDispose: (cb) => ref.onDispose(cb),
  });
  void notifier.getState().loadMethods();
  return notifier;
});
