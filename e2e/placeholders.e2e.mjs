// Pages that later work builds: each says, in the customer's language, that it comes later, and
// leads back.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openHome, screenshotDir, signIn, tr } from './harness.mjs';

const visible = (locator) => locator.filter({ visible: true }).first();
const shot = (page, name) =>
  page.screenshot({ path: join(screenshotDir, `placeholder-${name}.png`) });

export const tests = [
  {
    name: 'route pages not built yet say they come later',
    async run(ctx) {
      const { page, errors } = await openHome(ctx);
      await signIn(page);
      // The sign-in must be complete here, because the goto below loads the whole app anew and
      // would cut it short.
      await page.getByText('143,000.00').waitFor({ timeout: 10000 });
      const comingSoon = () => visible(page.getByText(tr('Page_coming_soon')));
      const back = () => visible(page.getByRole('button', { name: tr('Back_txt') }));

      await page.goto(`${ctx.stack.baseUrl}/search`);
      await comingSoon().waitFor({ timeout: 20000 });
      await shot(page, 'search');
      await back().click();
      // The balance shows again without a second sign-in, so the session has outlived the page
      // load. Back leads to the home page although the customer came by address and not from a
      // page of the app.
      await visible(page.getByText('143,000.00')).waitFor({ timeout: 10000 });
      assert.equal(new URL(page.url()).pathname, '/home');
      assert.deepEqual(errors, []);
    },
  },
];
