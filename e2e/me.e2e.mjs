// The Me tab of a signed-in customer: its rows, the language switched to English and back (the
// texts and the font follow), a new name and picture, and the sign-out back to the guest's
// Home tab, after which the next request carries no token.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { root } from '../scripts/ensureDeps.mjs';
import { openHome, screenshotDir, signIn, tr, untilStill, viewport } from './harness.mjs';

const require = createRequire(import.meta.url);
const { pngFor } = require('../tools/test-api/files.js');

const en = JSON.parse(readFileSync(join(root, 'resources', 'langs', 'en_US.json'), 'utf8'));
const PHONE = '09123456789';

async function control(ctx, action, query = '') {
  const res = await fetch(`${ctx.stack.api.url}/__control/${action}${query}`, { method: 'POST' });
  return res.json();
}

// Lets a dialog's pop-in finish and pictures arrive before a picture is taken.
const shot = async (page, name) => {
  await untilStill(page);
  await page.screenshot({ path: join(screenshotDir, `me-${name}.png`) });
};

/** The font a visible text is drawn in. */
const fontOf = (locator) => locator.evaluate((el) => getComputedStyle(el).fontFamily);

export const tests = [
  {
    name: 'the Me tab: language there and back, a new name and picture, and the sign-out',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openHome(ctx);
      await signIn(page);
      await page.getByText('143,000.00').first().waitFor({ timeout: 10000 });

      await page.getByRole('tab', { name: tr('Me') }).click();
      const me = page.getByTestId('me-page');
      const row = (label) => me.getByRole('button', { name: label });
      await row(tr('Logout')).waitFor({ timeout: 20000 });
      await me.getByText('Z100001').waitFor();
      const labels = ['Change_Profile', 'Referer', 'Announcement', 'Contact_us', 'Language'];
      for (const key of [...labels, 'Change_Password', 'Logout']) {
        await row(tr(key)).waitFor();
      }
      await me.getByText(/^Version /).waitFor();
      // The page scrolls under the bottom bar, which stays on the screen.
      const bar = await page.getByRole('tab', { name: tr('Home') }).boundingBox();
      assert.ok(bar && bar.y + bar.height <= viewport.height, 'the bottom bar is off the screen');
      assert.match(await fontOf(me.getByText(tr('Language'))), /nayone/);
      await shot(page, '1-burmese');

      // English: the whole app is built again in its words and font.
      await row(tr('Language')).click();
      await page.getByRole('radio', { name: 'English' }).waitFor({ timeout: 10000 });
      await shot(page, '2-language-picker');
      await page.getByRole('radio', { name: 'English' }).click();
      await row(en.Logout).waitFor({ timeout: 10000 });
      await page.getByRole('tab', { name: en.Home }).waitFor();
      assert.match(await fontOf(me.getByText(en.Language)), /chewy/);
      await shot(page, '3-english');

      await row(en.Language).click();
      await page.getByRole('radio', { name: 'မြန်မာ' }).click();
      await row(tr('Logout')).waitFor({ timeout: 10000 });
      await page.getByRole('tab', { name: tr('Home') }).waitFor();
      assert.match(await fontOf(me.getByText(tr('Language'))), /nayone/);
      await shot(page, '4-burmese-again');

      // A new name and picture, sent as one form.
      await row(tr('Change_Profile')).click();
      const dialog = page.getByTestId('change-profile-dialog');
      await dialog.getByText('Change Profile').waitFor({ timeout: 10000 });
      // A page renamed as a picture is refused, with the reason, before anything is sent.
      const refusedChooser = page.waitForEvent('filechooser');
      await dialog.getByLabel('edit picture').click();
      await (
        await refusedChooser
      ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('<html></html>') });
      await dialog.getByText(tr('Picture_not_supported')).waitFor({ timeout: 10000 });
      assert.equal(await dialog.getByTestId('picked-picture').count(), 0);
      await shot(page, '5-picture-refused');
      const chooser = page.waitForEvent('filechooser');
      await dialog.getByLabel('edit picture').click();
      await (
        await chooser
      ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: pngFor('/me.png') });
      await dialog.getByTestId('profile-name').fill('Aung Aung');
      await shot(page, '5-change-profile');
      await dialog.getByRole('button', { name: 'Update' }).click();
      await dialog.waitFor({ state: 'detached', timeout: 10000 });
      const { user } = await control(ctx, 'user', `?phone=${PHONE}`);
      assert.equal(user.name, 'Aung Aung');
      assert.match(user.image, /\/files\/avatars\/.+\.png$/);
      await page.waitForFunction(
        (src) => [...document.querySelectorAll('img')].some((img) => img.src === src),
        user.image,
        { timeout: 10000 },
      );
      await shot(page, '6-profile-changed');

      // Signing out: the Home tab again, as a guest, with no sign-in dialog of its own.
      const login = async () => control(ctx, 'requests', '?path=/login');
      const before = await login();
      await row(tr('Logout')).click();
      await page.getByText(tr('Logout_Question')).waitFor({ timeout: 10000 });
      await shot(page, '7-logout-question');
      await page.getByRole('button', { name: tr('Logout_Confirm') }).click();
      await page.getByText(tr('LoginText'), { exact: true }).first().waitFor({ timeout: 10000 });
      await page.getByText(tr('RegisterText'), { exact: true }).first().waitFor();
      await page.getByLabel('2D').first().waitFor();
      assert.equal(await page.getByText('Aung Aung').count(), 0);
      await shot(page, '8-signed-out');
      assert.equal(await page.getByText(tr('Signin_btn'), { exact: true }).count(), 0);

      // The next request, a sign-in, goes without the old token; the new one then serves.
      await signIn(page);
      await page.getByText('143,000.00').first().waitFor({ timeout: 10000 });
      const after = await login();
      assert.equal(after.count, before.count + 1);
      assert.equal(after.authorized, before.authorized);
      assert.deepEqual(errors, []);
    },
  },
];
