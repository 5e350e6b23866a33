// A server's huge text (a 1 MB refusal) shows in a few lines: the sign-in's error dialog keeps
// its button on the screen.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { control, openHome, screenshotDir, signIn, tr, viewport } from './harness.mjs';

export const tests = [
  {
    name: 'a sign-in refused with a 1 MB message shows a dialog that fits, its button on screen',
    async run(ctx) {
      await control(ctx, 'reset');
      // The sentence with its trailing space is 29 characters, so 36,000 repeats make 1,044,000
      // characters.
      const huge = 'The account is under review. '.repeat(36_000);
      await control(ctx, 'fault', {
        path: '/login',
        kind: 'reply',
        body: { status: false, message: huge },
        times: 1,
      });
      const { page, errors } = await openHome(ctx);
      await signIn(page);
      const dialog = page.getByTestId('error-dialog');
      await dialog.waitFor({ timeout: 20000 });
      const box = await dialog.boundingBox();
      // Both edges are checked because a centred dialog that is too tall overflows at the top as
      // well, which gives a negative y.
      assert.ok(
        box.y >= 0 && box.y + box.height <= viewport.height,
        `dialog at ${box.y}+${box.height}`,
      );
      const close = dialog.getByRole('button', { name: tr('Close_txt') });
      const button = await close.boundingBox();
      // The button is measured apart from the dialog: boundingBox() ignores clipping by a parent,
      // so a button pushed below the screen inside a dialog that fits is still caught here.
      assert.ok(button.y + button.height <= viewport.height, 'the Close button is off the screen');
      await page.screenshot({ path: join(screenshotDir, 'huge-sign-in-error.png') });
      await close.click();
      await dialog.waitFor({ state: 'detached', timeout: 10000 });
      assert.deepEqual(errors, []);
    },
  },
];
