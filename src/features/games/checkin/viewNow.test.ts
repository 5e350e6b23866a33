/*
 * Runs viewNow with dependencies that write down what they were asked to do, then compares the
 * steps in order. run resolves with that list once viewNow has finished, and target builds the
 * four steps shared by the links that open an app page.
 */
import { lastPart, viewNow } from './viewNow';

function run(link: string) {
  const steps: string[] = [];
  return viewNow(link, {
    close: () => steps.push('close'),
    openWebPage: async (url) => {
      steps.push(`web ${url}`);
      steps.push('web closed');
    },
    wait: async (ms) => {
      steps.push(`wait ${ms}`);
    },
    write: async (key, value) => {
      steps.push(`store ${key}=${value}`);
    },
    navigate: (route) => steps.push(`open ${route}`),
  }).then(() => steps);
}

/**
 * The id must be stored before the route opens, because the route itself does not carry it.
 */
const target = (key: string, id: string, route: string) => [
  'close',
  'wait 10',
  `store ${key}=${id}`,
  `open ${route}`,
];

test.each<[string, string, string[]]>([
  [
    'a web address',
    'https://promo.test/day',
    ['web https://promo.test/day', 'web closed', 'close'],
  ],
  [
    'a web address with "feed/" in it is still a web page',
    'https://promo.test/feed/12',
    ['web https://promo.test/feed/12', 'web closed', 'close'],
  ],
  [
    '"HTTP" in capitals is no web address',
    'HTTP://promo.test/5',
    target('noti_id', '5', 'notifications/detail'),
  ],
  ['a news item', 'feed/42', target('news_id', '42', 'news')],
  ['a notification', 'noti/17', target('noti_id', '17', 'notifications/detail')],
  ['a link without "/" is the id itself', '88', target('noti_id', '88', 'notifications/detail')],
  [
    'a link ending in "/" names the empty id',
    'noti/',
    target('noti_id', '', 'notifications/detail'),
  ],
  ['the last part counts', 'a/feed/b/31', target('news_id', '31', 'news')],
])('%s', async (_case, link, steps) => {
  expect(await run(link)).toEqual(steps);
});

// Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps all of "x"; in "a/" it
// starts at 2, past the end.
test.each([
  ['feed/42', '42'],
  ['x', 'x'],
  ['a/', ''],
])('the last part of %s is "%s"', (link, part) => {
  expect(lastPart(link)).toBe(part);
});
