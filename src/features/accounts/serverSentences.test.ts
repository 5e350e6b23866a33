import { tr } from '@/core/i18n/i18n';

import {
  addReferErrorText,
  changePasswordErrorText,
  loginErrorText,
  otpCheckText,
  otpRequestErrorText,
  registerErrorText,
} from './serverSentences';

describe("the server's sentences", () => {
  test.each([
    ['registration', registerErrorText, 'Your refer code is wrong!', tr('Refer_Code_wrong')],
    ['registration', registerErrorText, 'User already exist!', tr('Acc_already_exist')],
    ['registration', registerErrorText, 'Phone is blocked', 'Phone is blocked'],
    ['registration', registerErrorText, 'user already exist!', 'user already exist!'],
    [
      'sign-in',
      loginErrorText,
      'Your Phone or Password is wrong!',
      tr('Your_phone_or_password_is_wrong'),
    ],
    [
      'sign-in',
      loginErrorText,
      'Your Phone or Password is wrong',
      'Your Phone or Password is wrong',
    ],
    ['sign-in', loginErrorText, '', ''],
    [
      'code request',
      otpRequestErrorText,
      'No user associated with this phone number.',
      tr('No_User_associated_with_this_phone'),
    ],
    [
      'code request',
      otpRequestErrorText,
      'Contact Customer Service!',
      tr('Please_Contact_customer_service'),
    ],
    ['code request', otpRequestErrorText, 'Too many requests', 'Too many requests'],
    ['code check', otpCheckText, 'Your otp is not correct.', tr('Your_otp_is_not_correct')],
    ['code check', otpCheckText, 'Your otp is expired.', 'Your otp is expired.'],
    [
      'password change',
      changePasswordErrorText,
      'Old Password is wrong!',
      tr('Old_password_wrong'),
    ],
    ['password change', changePasswordErrorText, 'Try later', 'Try later'],
    ['refer code', addReferErrorText, 'Agent Not Exist!', tr('Agent_Refer_code_not_exist')],
    ['refer code', addReferErrorText, 'Agent Not Exist', 'Agent Not Exist'],
  ])('%s: %j', (_, map, sentence, shown) => {
    expect(map(sentence)).toBe(shown);
  });
});
