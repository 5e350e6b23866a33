// The server's English refusals that the account screens show as translated texts. Any other
// sentence is shown as it comes.
import { tr } from '@/core/i18n/i18n';

function mapped(sentences: Readonly<Record<string, string>>, message: string): string {
  const key = sentences[message];
  return key === undefined ? message : tr(key);
}

const REGISTER: Readonly<Record<string, string>> = {
  'Your refer code is wrong!': 'Refer_Code_wrong',
  'User already exist!': 'Acc_already_exist',
};

const LOGIN: Readonly<Record<string, string>> = {
  'Your Phone or Password is wrong!': 'Your_phone_or_password_is_wrong',
};

const OTP_REQUEST: Readonly<Record<string, string>> = {
  'No user associated with this phone number.': 'No_User_associated_with_this_phone',
  'Contact Customer Service!': 'Please_Contact_customer_service',
};

const OTP_CHECK: Readonly<Record<string, string>> = {
  'Your otp is not correct.': 'Your_otp_is_not_correct',
};

const CHANGE_PASSWORD: Readonly<Record<string, string>> = {
  'Old Password is wrong!': 'Old_password_wrong',
};

const ADD_REFER: Readonly<Record<string, string>> = {
  'Agent Not Exist!': 'Agent_Refer_code_not_exist',
};

export const registerErrorText = (message: string) => mapped(REGISTER, message);
export const loginErrorText = (message: string) => mapped(LOGIN, message);
export const otpRequestErrorText = (message: string) => mapped(OTP_REQUEST, message);
export const otpCheckText = (message: string) => mapped(OTP_CHECK, message);
export const changePasswordErrorText = (message: string) => mapped(CHANGE_PASSWORD, message);
export const addReferErrorText = (message: string) => mapped(ADD_REFER, message);

/** The fixed text shown when sign-in or registration got the failure code. */
export const CONNECTION_TROUBLE =
  'Something wrong!. Please check internet connection and try again.';
