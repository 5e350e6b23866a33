// The lottery kinds and how the server names their wallets, and the replies of the wallet and
// payment endpoints: payment accounts, payments and their pages, lottery and game wallets, the
// game withdraw and the pocket.
import {
  FieldIssue,
  ModelDecodeError,
  bool,
  defineModel,
  field,
  int,
  list,
  model,
  str,
  type ModelOf,
} from '@/core/models/model';
import { withStatusMessageDataWriter } from '@/core/models/statusMessageData';

/** The lottery kind: 2D, 3D or 4D. */
export type LotteryKind = 'two' | 'three' | 'fourth';

/** How the app labels a kind: "2D", "3D", "4D". */
export function lotteryKindLabel(kind: LotteryKind): string {
  if (kind === 'two') return '2D';
  if (kind === 'three') return '3D';
  return '4D';
}

/** The home page numbers its lottery tiles 0, 1, 2; any other number means 4D. */
export function lotteryKindOf(index: number): LotteryKind {
  if (index === 0) return 'two';
  if (index === 1) return 'three';
  return 'fourth';
}

/** The server's code of an app's wallet: " 2D" or " 3D" after the name; a 4D app by its name. */
export function lotteryWalletCode(kind: LotteryKind, appName: string): string {
  if (kind === 'two') return `${appName} 2D`;
  if (kind === 'three') return `${appName} 3D`;
  return appName;
}

/** Which way money moves: out of the main wallet ("main") or back into it ("game"). */
export type TransferSource = 'main' | 'game';

export const Account = defineModel('Account', {
  id: int().req(),
  topup_method_id: int().req(),
  phone: str().req(),
  name: str(),
});
export type Account = ReturnType<typeof Account.fromJson>;

export const TopupAccount = defineModel('TopupAccount', {
  id: int().req(),
  type: str().req(),
  logo: str().req(),
  intro: str(),
  accounts: list(model(Account)).req(),
  min: int(),
  max: int(),
});
export type TopupAccount = ReturnType<typeof TopupAccount.fromJson>;

export const TopupAccountResponse = defineModel('TopupAccountResponse', {
  status: bool().req(),
  message: str().req(),
  data: list(model(TopupAccount)).req(),
});
export type TopupAccountResponse = ReturnType<typeof TopupAccountResponse.fromJson>;

export const WithdrawlAccount = defineModel('WithdrawlAccount', {
  type: str().req(),
  intro: str(),
  logo: str().req(),
  min: int(),
  max: int(),
});
export type WithdrawlAccount = ReturnType<typeof WithdrawlAccount.fromJson>;

export const WithdrawlAccountResponse = defineModel('WithdrawlAccountResponse', {
  status: bool().req(),
  message: str().req(),
  data: list(model(WithdrawlAccount)).req(),
});
export type WithdrawlAccountResponse = ReturnType<typeof WithdrawlAccountResponse.fromJson>;

export const PaymentModel = defineModel('PaymentModel', {
  id: int().req(),
  transaction_code: str(),
  payment_method: str().req(),
  amount: int().req(),
  payment_icon: str().req(),
  status: str().req(),
  to_level: str().req(),
  user_name: str().req(),
  user_phone: str().req(),
  payment_type: str().req(),
  created_at: str().req(),
});
export type PaymentModel = ReturnType<typeof PaymentModel.fromJson>;

export const PaymentCheckResponse = defineModel('PaymentCheckResponse', {
  status: bool().req(),
  message: str().req(),
  open: bool().req(),
  data: model(PaymentModel),
});
export type PaymentCheckResponse = ReturnType<typeof PaymentCheckResponse.fromJson>;

export const PaymentDetail = defineModel('PaymentDetail', {
  transaction_code: str(),
  payment_method: str().req(),
  payment_icon: str().req(),
  amount: int().req(),
  phone: str().req(),
  status: str().req(),
  payment_type: str().req(),
  to_level: str().req(),
  total_before_user: str().req(),
  total_remain_user: str().req(),
  total_remain_cashier: str().req(),
  total_before_cashier: str().req(),
  created_at: str().req(),
});
export type PaymentDetail = ReturnType<typeof PaymentDetail.fromJson>;

export const PaymentDetailResponse = withStatusMessageDataWriter(
  defineModel('PaymentDetailResponse', {
    status: bool().req(),
    message: str().req(),
    data: model(PaymentDetail).req(),
  }),
  PaymentDetail,
);
export type PaymentDetailResponse = ReturnType<typeof PaymentDetailResponse.fromJson>;

// One page of payment rows; the main-wallet history and the 2D, 3D and 4D transaction lists
// all page the same way.
const transactionPageShape = {
  current_page: int(),
  data: list(model(PaymentModel)),
  last_page: int(),
};
export type TransactionPage = ModelOf<typeof transactionPageShape>;

export const PaymentPageModel = defineModel('PaymentPageModel', transactionPageShape);
export type PaymentPageModel = ReturnType<typeof PaymentPageModel.fromJson>;

export const TwoTransactionPageModel = defineModel('TwoTransactionPageModel', transactionPageShape);
export type TwoTransactionPageModel = ReturnType<typeof TwoTransactionPageModel.fromJson>;

export const ThreeTransactionPageModel = defineModel(
  'ThreeTransactionPageModel',
  transactionPageShape,
);
export type ThreeTransactionPageModel = ReturnType<typeof ThreeTransactionPageModel.fromJson>;

/** The writer shared by the payment, 2D and 3D/4D transaction pages. */
export function transactionPageToJson(page: TransactionPage): Record<string, unknown> {
  return PaymentPageModel.toJson(page);
}

export const PaymentHistoryResponse = withStatusMessageDataWriter(
  defineModel('PaymentHistoryResponse', {
    status: bool().req(),
    message: str().req(),
    data: model(PaymentPageModel),
  }),
  PaymentPageModel,
);
export type PaymentHistoryResponse = ReturnType<typeof PaymentHistoryResponse.fromJson>;

/** What the pending page shows: the submitted method, or the waiting payment the check found. */
export const PaymentPendingArgs = defineModel('PaymentPendingArgs', {
  method: str(),
  model: model(PaymentModel),
});
export type PaymentPendingArgs = ReturnType<typeof PaymentPendingArgs.fromJson>;

// The detail page's argument is only ever written by the app, with whole numbers; a real number
// there means the record is not one of ours.
const jsonInteger = () =>
  field<number>((json) => {
    if (typeof json !== 'number' || !Number.isSafeInteger(json)) {
      throw new FieldIssue(`Invalid input: expected an integer, received ${JSON.stringify(json)}`);
    }
    return json;
  });

const paymentDetailArgs = defineModel('PaymentDetailArgs', {
  id: jsonInteger().req(),
  /** The opener's wallet colour; only whether there is one matters. */
  color: jsonInteger(),
});
export type PaymentDetailArgs = ReturnType<typeof paymentDetailArgs.fromJson>;

const WHOLE_ID = /"id"\s*:\s*-?\d+\s*[,}]/;

/** The detail page's argument, kept as JSON text under "paymentDetail". */
export const PaymentDetailArgs = {
  name: paymentDetailArgs.name,
  fromJson(text: string): PaymentDetailArgs {
    const args = paymentDetailArgs.fromJson(JSON.parse(text));
    // JSON.parse reads 12.0 as 12; only the text shows that the id was written as a real.
    if (!WHOLE_ID.test(text)) {
      throw new ModelDecodeError(
        paymentDetailArgs.name,
        'id: expected an integer, received a real',
      );
    }
    return args;
  },
  toJson: (args: PaymentDetailArgs): string => JSON.stringify(paymentDetailArgs.toJson(args)),
  toText: (args: PaymentDetailArgs): string => paymentDetailArgs.toText(args),
  equals: (a: PaymentDetailArgs, b: PaymentDetailArgs): boolean => paymentDetailArgs.equals(a, b),
};

export const TwoTransactionHistoryResponse = withStatusMessageDataWriter(
  defineModel('TwoTransactionHistoryResponse', {
    status: bool(),
    message: str(),
    data: model(TwoTransactionPageModel),
  }),
  TwoTransactionPageModel,
);
export type TwoTransactionHistoryResponse = ReturnType<
  typeof TwoTransactionHistoryResponse.fromJson
>;

export const ThreeTransactionHistoryResponse = withStatusMessageDataWriter(
  defineModel('ThreeTransactionHistoryResponse', {
    status: bool(),
    message: str(),
    data: model(ThreeTransactionPageModel),
  }),
  ThreeTransactionPageModel,
);
export type ThreeTransactionHistoryResponse = ReturnType<
  typeof ThreeTransactionHistoryResponse.fromJson
>;

export const AppVO = defineModel('AppVO', {
  name: str(),
  icon: str(),
  color: str(),
  amount: str(),
  type: str(),
  open_status: str(),
  between: str(),
});
export type AppVO = ReturnType<typeof AppVO.fromJson>;

export const AppListResponse = defineModel('AppListResponse', {
  status: bool(),
  data: list(model(AppVO)),
});
export type AppListResponse = ReturnType<typeof AppListResponse.fromJson>;

// The game wallets' replies belong to the games; the wallet reads them from there.
export {
  GWalletInOutCheckResponse,
  GameWalletModel,
  GameWalletResponse,
  GameWithdrawModel,
  GameWithdrawResponse,
} from '@/features/games';

export const PocketInfoModel = defineModel('PocketInfoModel', {
  pocket_balance: str(),
  user_balance: str(),
});
export type PocketInfoModel = ReturnType<typeof PocketInfoModel.fromJson>;

export const PocketInfoResponse = withStatusMessageDataWriter(
  defineModel('PocketInfoResponse', {
    status: bool(),
    message: str(),
    data: model(PocketInfoModel),
  }),
  PocketInfoModel,
);
export type PocketInfoResponse = ReturnType<typeof PocketInfoResponse.fromJson>;
