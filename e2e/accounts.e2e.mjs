import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openHome, screenshotDir, signIn, tr } from './harness.mjs';

export const tests = [
  {
    name: 'the seeded customer signs in and sees name and balance',
    async run(ctx) {
      const { page, errors } = await openHome(ctx);
      await signIn(page);
      await page.getByText('143,000.00').waitFor({ timeout: 10000 });
      await page.screenshot({ path: join(screenshotDir, 'accounts-signed-in.png') });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a wrong password keeps the guest signed out with a message',
    async run(ctx) {
      const { page } = await openHome(ctx);
      await signIn(page, '123456789', '999999');
      await page.getByText(tr('Your_phone_or_password_is_wrong')).waitFor({ timeout: 10000 });
      await page.screenshot({ path: join(screenshotDir, 'accounts-wrong-password.png') });
      assert.equal(await page.getByText('143,000.00').count(), 0);
    },
  },
  {
    name: 'a newcomer registers, enters the code and is signed in',
    async run(ctx) {
      const { page, errors } = await openHome(ctx);
      await page.getByText(tr('RegisterText'), { exact: true }).first().click();
      await page.getByPlaceholder(tr('Phone')).first().fill('791234567');
      await page.getByPlaceholder(tr('ConfirmPhoneNumber')).first().fill('791234567');
      await page.getByPlaceholder(tr('Name')).first().fill('Kyaw Kyaw');
      await page.getByPlaceholder(tr('Please_enter_6_digits_password')).first().fill('246810');
      await page.getByPlaceholder(tr('Confirm_password_is_required')).first().fill('246810');
      await page.getByText(tr('Signup_btn'), { exact: true }).first().click();
      await page.getByText(tr('Phone_number_verification')).waitFor({ timeout: 10000 });
      assert.equal(new URL(page.url()).pathname, '/verify');
      await page.screenshot({ path: join(screenshotDir, 'accounts-otp.png') });
      await page
        .getByLabel('OTP')
        .first()
        .fill(ctx.stack.api.world.otpCode ?? '123456');
      await page.getByText(tr('Verify'), { exact: true }).first().click();
      await page.getByText('Kyaw Kyaw').first().waitFor({ timeout: 10000 });
      assert.equal(new URL(page.url()).pathname, '/home');
      await page.screenshot({ path: join(screenshotDir, 'accounts-registered.png') });
      assert.deepEqual(errors, []);
    },
  },
];
