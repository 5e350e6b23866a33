/*
 * Checks how a news text is cut into plain and link pieces, and which addresses then reach the
 * platform's linking. The opening tests collect log messages through AppLog's sink and the first
 * of them also reads the fake's list of opened addresses, so a refusal or failure shows as a log
 * entry, not as a thrown error.
 */
import { linking } from '@/platform/linking';
import type { LinkingFake } from '@/platform/linking/fake';

import { AppLog } from '@/core/ui/AppLog';

import { linkPieces, openNewsLink } from './newsLinks';

test('a text is cut into its runs and its web and mail addresses, sentence ends left out', () => {
  expect(linkPieces('See https://a.test/x?y=1, or write to me@mail.test.')).toEqual([
    { kind: 'text', text: 'See ' },
    { kind: 'link', text: 'https://a.test/x?y=1', url: 'https://a.test/x?y=1' },
    { kind: 'text', text: ', or write to ' },
    { kind: 'link', text: 'me@mail.test', url: 'mailto:me@mail.test' },
    { kind: 'text', text: '.' },
  ]);
  expect(linkPieces('No address here')).toEqual([{ kind: 'text', text: 'No address here' }]);
});

test.each<[string, boolean]>([
  ['https://a.test/page', true],
  ['http://a.test', true],
  ['mailto:me@mail.test', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['tel:0912345', false],
  ['file:///data/secret.db', false],
  ['https://a.test/\u0000x', false],
  ['https://', false],
])('%p goes outside: %p', async (url, opens) => {
  const log: string[] = [];
  AppLog.setSink((entry) => log.push(entry.message));
  await openNewsLink(url);
  expect((linking.get() as LinkingFake).opened).toEqual(opens ? [url] : []);
  expect(log).toEqual(opens ? [] : ['fail to open link ']);
});

test('a link no app takes is only logged', async () => {
  const log: string[] = [];
  AppLog.setSink((entry) => log.push(entry.message));
  // The address itself is allowed, so the one log entry comes from the catch around openUrl.
  (linking.get() as LinkingFake).failFromNow();
  await expect(openNewsLink('https://a.test/')).resolves.toBeUndefined();
  expect(log).toEqual(['fail to open link ']);
});
