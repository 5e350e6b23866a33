// Password recovery from the sign-in dialog: the phone, the code the server sent, a new
// password, and a sign-in with it.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openHome, screenshotDir, signIn, tr, untilStill } from './harness.mjs';

const visible = (locator) => locator.filter({ visible: true }).first();
const shot = (page, name) => page.screenshot({ path: join(screenshotDir, `recovery-${name}.png`) });

export const tests = [
  {
    name: 'a customer recovers the password with the code and signs in with the new one',
    async run(ctx) {
      const { api } = ctx.stack;
      try {
        const { page, errors } = await openHome(ctx);
        await page.getByText(tr('LoginText'), { exact: true }).first().click();
        await page.getByText(tr('Forgot_password'), { exact: true }).first().click();
        await page.getByPlaceholder(tr('Phone')).first().fill('123456789');
        assert.equal(new URL(page.url()).pathname, '/forgot-password');
        await shot(page, 'phone');
        await page.getByText(tr('Recover_password'), { exact: true }).first().click();

        await page.getByText(tr('Phone_number_verification')).waitFor({ timeout: 10000 });
        await page.getByLabel('OTP').first().fill(api.world.otpCode);
        // The resend countdown shows from its first tick on.
        await page.getByText('01:5', { exact: false }).waitFor({ timeout: 10000 });
        await shot(page, 'code');
        await page.getByText(tr('Verify'), { exact: true }).first().click();

        const newPassword = page.getByPlaceholder(tr('Please_enter_new_password'));
        await newPassword.first().waitFor({ timeout: 10000 });
        await newPassword.first().fill('246802');
        await page.getByPlaceholder(tr('Retype_new_password')).first().fill('246802');
        await shot(page, 'new-password');
        await page.getByText(tr('Save_change_password'), { exact: true }).first().click();

        await page
          .getByText(tr('You_have_successfully_change_password'))
          .waitFor({ timeout: 10000 });
        // Once the screen is at rest under the dialog: the first tab's sign-in prompt must wait
        // for the dialog to close.
        await untilStill(page);
        await shot(page, 'changed');
        assert.equal(await page.getByText(tr('Signin_btn'), { exact: true }).count(), 0);
        await page.getByText(tr('Ok_txt'), { exact: true }).first().click();
        // The reset signs nobody in: the home shell opens on its first tab, which asks for it.
        await page.getByText(tr('Signin_btn'), { exact: true }).first().waitFor({ timeout: 10000 });
        assert.equal(new URL(page.url()).pathname, '/home');
        await untilStill(page);
        await shot(page, 'sign-in-prompt');

        await signIn(page, '123456789', '246802');
        await page.getByText(tr('Signin_btn'), { exact: true }).waitFor({ state: 'detached' });
        // The home shell the redirect first opened is still mounted under the recovery pages.
        await visible(page.getByLabel(tr('Home'), { exact: true })).click();
        await visible(page.getByTestId('home-balance'))
          .getByText('143,000.00')
          .waitFor({ timeout: 10000 });
        await untilStill(page);
        await shot(page, 'signed-in');
        assert.deepEqual(errors, []);
      } finally {
        await fetch(`${api.url}/__control/reset`, { method: 'POST' });
      }
    },
  },
  {
    name: 'the recovery tour plays its video',
    async run(ctx) {
      const { page, errors } = await openHome(ctx);
      await page.getByText(tr('LoginText'), { exact: true }).first().click();
      await page.getByText(tr('Forgot_password'), { exact: true }).first().click();
      await page.getByText(tr('Watch_tour'), { exact: true }).first().click();
      const video = page.locator('[data-testid="help-video-page"] video');
      await video.waitFor({ timeout: 10000 });
      // Played a little way in: the clip loaded, decoded and runs.
      await page.waitForFunction(
        () => {
          const v = document.querySelector('[data-testid="help-video-page"] video');
          return v && !v.error && v.readyState >= 2 && v.currentTime > 0.3;
        },
        undefined,
        { timeout: 10000 },
      );
      const shown = await video.evaluate((v) => [v.videoWidth, v.videoHeight, v.error]);
      assert.deepEqual(shown, [320, 180, null]);
      await shot(page, 'tour');
      assert.deepEqual(errors, []);
    },
  },
];
