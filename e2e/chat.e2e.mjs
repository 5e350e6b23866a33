// The chat over the test API's real WebSocket: the rooms from the home app bar, a room's
// conversation, a text sent and seen, another member's message arriving, an older page pulled,
// a sticker, a photo uploaded with its progress in the support room, and a ban notice.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { control, eventually, openHome, screenshotDir, signIn, untilStill } from './harness.mjs';

const visible = (locator) => locator.filter({ visible: true }).first();
const shot = async (page, name) => {
  await untilStill(page);
  await page.screenshot({ path: join(screenshotDir, `chat-${name}.png`) });
};

// A tiny PNG: 1×1, red.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

async function openRooms(ctx) {
  await control(ctx, 'reset');
  const { page, errors } = await openHome(ctx);
  await signIn(page);
  await page.getByText('143,000.00').waitFor({ timeout: 10000 });
  await visible(page.getByLabel('chat-rooms')).click();
  await visible(page.getByText('Lobby', { exact: true })).waitFor({ timeout: 20000 });
  return { page, errors };
}

/** Scrolls the conversation up until the text shows, or fails. */
async function scrollUpTo(page, text) {
  const list = visible(page.getByTestId('chat-message-list'));
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scroller = await list.elementHandle();
  for (let i = 0; i < 40; i++) {
    if (await page.getByText(text, { exact: true }).count()) return;
    const at = await scroller.evaluate((el) => [el.scrollTop, el.scrollHeight]);
    await page.mouse.wheel(0, -600);
    // The list moves, or grows by an older page once it is at its top.
    await page
      .waitForFunction(
        ([el, [top, height]]) => el.scrollTop !== top || el.scrollHeight !== height,
        [scroller, at],
        { polling: 'raf', timeout: 2000 },
      )
      .catch(() => {});
  }
  throw new Error(`"${text}" never came into the conversation`);
}

export const tests = [
  {
    name: "rooms, a room, a text sent and seen, a member's message, an older page and a sticker",
    async run(ctx) {
      const { page, errors } = await openRooms(ctx);
      await visible(page.getByText('Customer Support')).waitFor();
      assert.ok(await visible(page.getByText('----')).isVisible());
      await shot(page, 'rooms');

      await visible(page.getByText('Lobby', { exact: true })).click();
      await visible(page.getByText('lobby message 45', { exact: true })).waitFor({
        timeout: 20000,
      });
      assert.equal(await visible(page.getByTestId('chat-title')).textContent(), 'Lobby');
      await shot(page, 'lobby');

      const input = visible(page.getByTestId('chat-input'));
      await input.fill('Hello from the browser');
      await visible(page.getByRole('button', { name: 'send' })).click();
      await visible(page.getByText('Hello from the browser', { exact: true })).waitFor({
        timeout: 10000,
      });
      assert.equal(await input.inputValue(), '');
      assert.ok(await visible(page.getByTestId('chat-bubble-own')).isVisible());

      await control(ctx, 'chat-push', { channel: 'lobby', content: 'Mingalaba from Ma Hnin' });
      await visible(page.getByText('Mingalaba from Ma Hnin', { exact: true })).waitFor({
        timeout: 10000,
      });
      await shot(page, 'sent-and-received');

      // Page 1 of the older messages holds 25 down to 6.
      await scrollUpTo(page, 'lobby message 25');
      await scrollUpTo(page, 'lobby message 6');
      await visible(page.getByTestId('chat-day-chip')).waitFor();
      await shot(page, 'older-page');

      const ownBefore = await page.getByTestId('chat-bubble-own').count();
      await visible(page.getByRole('button', { name: 'sticker' })).click();
      await visible(page.getByTestId('sticker-cell')).waitFor({ timeout: 10000 });
      await shot(page, 'sticker-picker');
      await visible(page.getByTestId('sticker-cell')).click();
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid="chat-bubble-own"]').length > n,
        ownBefore,
        { timeout: 10000 },
      );
      await shot(page, 'sticker-sent');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'in the support room a photo uploads with its progress and shows; a ban shows its notice',
    async run(ctx) {
      const { page, errors } = await openRooms(ctx);
      await visible(page.getByText('Customer Support')).click();
      await visible(page.getByTestId('chat-empty')).waitFor({ timeout: 20000 });
      await control(ctx, 'fault', { path: '/chat/attachment/upload', kind: 'slow', delayMs: 1500 });

      const chooser = page.waitForEvent('filechooser');
      await visible(page.getByRole('button', { name: 'attach' })).click();
      await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
      await visible(page.getByTestId('upload-progress'))
        .or(visible(page.getByTestId('upload-progress-indeterminate')))
        .waitFor({ timeout: 10000 });
      await shot(page, 'uploading');
      // The page holds the customer while the upload runs.
      await visible(page.getByTestId('chat-back')).click();
      assert.match(page.url(), /chat-rooms\/channel/);
      await visible(page.getByTestId('chat-photo')).waitFor({ timeout: 15000 });
      await page.getByTestId('upload-progress-done').waitFor({ state: 'detached', timeout: 5000 });
      await shot(page, 'photo-sent');

      await control(ctx, 'chat-ban', {
        phone: '09123456789',
        title: 'Banned',
        message: 'You are banned from this room.',
      });
      await visible(page.getByText('You are banned from this room.')).waitFor({ timeout: 10000 });
      await shot(page, 'ban');

      await visible(page.getByTestId('chat-back')).click();
      await visible(page.getByText('Lobby', { exact: true })).waitFor({ timeout: 10000 });
      // Leaving the room closed its socket.
      const { open } = await eventually(
        () => control(ctx, 'chat-sockets'),
        (sockets) => sockets.open === 0,
        2000,
      );
      assert.equal(open, 0);
      assert.deepEqual(errors, []);
    },
  },
];
