/*
 * Checks both halves of the contact links: the pure functions that build or filter a link, and the
 * step that hands one to another app. The platform's linking is a fake here, which keeps the
 * addresses it was asked to open in `opened`. The log is collected too, because a link that fails
 * to open shows itself only there.
 */
import { linking } from '@/platform/linking';
import type { LinkingFake } from '@/platform/linking/fake';
import { collectLog } from '@/testing/logTestKit';

import { channelLink, openOutside, phoneCallLink, viberChatLink } from './contactLinks';

const log = collectLog();
const fake = () => linking.get() as LinkingFake;

// The number is neither trimmed nor encoded, so the spaces of "09 420 011122" stay in the call
// link.
test('a number goes into the call and the chat link as it came', () => {
  expect(phoneCallLink('09 420 011122')).toBe('tel://09 420 011122');
  expect(viberChatLink('09420011122')).toBe('viber://chat?number=09420011122');
});

describe('a channel text from the server opens only as a web address', () => {
  test.each([
    ['https://invite.viber.com/?g2=AQB', 'https://invite.viber.com/?g2=AQB'],
    ['HTTP://t.me/zorvex_mm', 'HTTP://t.me/zorvex_mm'],
    ['  https://t.me/zorvex_mm\n', 'https://t.me/zorvex_mm'],
    ['javascript:alert(document.cookie)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///data/data/app/shared_prefs.xml', undefined],
    ['tg://resolve?domain=zorvex_mm', undefined],
    ['viber://pa?chatURI=zorvex', undefined],
    ['https://', undefined],
    ['https://t.me/a b', undefined],
    ['https://t.me/\u0000x', undefined],
    ['t.me/zorvex_mm', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j', (text, link) => {
    expect(channelLink(text)).toBe(link);
  });
});

describe('handing a link on', () => {
  test('call, chat and web links go out; other schemes and nothing do not', async () => {
    for (const url of [
      'tel://0911',
      'viber://chat?number=0911',
      'https://t.me/x',
      'http://x.example',
    ]) {
      await openOutside(url);
    }
    await openOutside('javascript:alert(1)');
    await openOutside('sms:0911');
    // An undefined link returns before the scheme is looked at, so it is not even logged.
    await openOutside(undefined);
    expect(fake().opened).toEqual([
      'tel://0911',
      'viber://chat?number=0911',
      'https://t.me/x',
      'http://x.example',
    ]);
  });

  test('a link no app takes does nothing but a log line', async () => {
    fake().failFromNow();
    await expect(openOutside('tel://0911')).resolves.toBeUndefined();
    // The fake notes the address before it fails, so this proves that the open was tried.
    expect(fake().opened).toEqual(['tel://0911']);
    expect(log.map((e) => e.message)).toEqual(['A contact link could not be opened']);
  });
});
