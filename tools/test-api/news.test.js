/**
 * @jest-environment node
 */
/* global describe, test, expect, beforeAll, afterAll, beforeEach */
// The news feed of the test API, through HTTP: the seeded list, one item and the deleted one,
// likes per customer, views, and comments that only their author may edit.
const { fetch, startApi } = require('./testkit');

let t;
let maung;
let susu;
beforeAll(async () => {
  t = await startApi();
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.control('reset');
  maung = await t.signIn('09123456789', '123456');
  susu = await t.signIn('09987654321', '654321');
});

async function send(method, path, token, fields) {
  let body;
  if (fields) {
    body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
  }
  const res = await fetch(`${t.api.url}/api/user${path}`, {
    method,
    body,
    headers: { Accept: 'application/json', ...(token ? { Authorization: token } : {}) },
  });
  return { status: res.status, body: await res.json() };
}

const commentForm = (detail) => ({ feed_id: '1', user_id: '2', user_img: '', detail });

describe('the feed', () => {
  test('lists a plain, a link and a picture item, none of them the deleted one', async () => {
    const { body } = await send('GET', '/feeds', maung);
    expect(body.status).toBe(true);
    const feeds = body.data;
    expect(feeds.map((f) => f.id)).toEqual([1, 2, 3]);
    expect(feeds[1].detail).toBe(`${t.api.url}/files/news-page.png`);
    expect(feeds[0].image).toBe(`${t.api.url}/files/news/2d-results.png`);
    expect(feeds[0]).toMatchObject({ comments_count: 3, is_liked: false, like: 11 });
    expect(feeds[0].time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect((await send('GET', '/feeds')).status).toBe(401);
  });

  test.each([['4'], ['-1'], ['99'], ['1x']])('feed %s answers that it is not there', async (id) => {
    expect((await send('GET', `/feeds/${id}`, maung)).body).toEqual({
      status: false,
      message: 'Feed not found.',
      data: null,
    });
  });

  test('a like is each customer’s own and toggles; a view counts one more', async () => {
    const liked = (await send('POST', '/feeds/update/like/1', maung)).body.data;
    expect([liked.is_liked, liked.like]).toEqual([true, 12]);
    const other = (await send('GET', '/feeds/1', susu)).body.data;
    expect([other.is_liked, other.like]).toEqual([false, 12]);
    const unliked = (await send('POST', '/feeds/update/like/1', maung)).body.data;
    expect([unliked.is_liked, unliked.like]).toEqual([false, 11]);
    const views = [];
    for (let i = 0; i < 2; i++)
      views.push((await send('POST', '/feeds/update/view/1', maung)).body.data.view);
    expect(views).toEqual([1000, 1001]);
  });
});

describe('comments', () => {
  test('a comment is the signed-in customer’s, whatever the form names, and ends the list', async () => {
    const { body } = await send('POST', '/feeds/3/comments', maung, commentForm('Nice office'));
    expect(body.data).toMatchObject({ feed_id: 3, user_id: 1, detail: 'Nice office' });
    expect(body.data.user_name).toBe('မောင်မောင်');
    const feed = (await send('GET', '/feeds/3', maung)).body.data;
    expect(feed.comments.map((c) => c.detail)).toEqual(['Nice office']);
    expect(feed.comments_count).toBe(1);
  });

  test('only the author edits a comment', async () => {
    const feed = (await send('GET', '/feeds/1', maung)).body.data;
    const own = feed.comments.find((c) => c.user_id === 1);
    const namesake = feed.comments.find((c) => c.user_id === 99);
    const edited = await send('PUT', `/feed-comments/${own.id}`, maung, commentForm('Edited'));
    expect(edited.body).toMatchObject({ status: true, data: { id: own.id, detail: 'Edited' } });
    for (const [id, token] of [
      [own.id, susu],
      [namesake.id, maung],
    ]) {
      expect((await send('PUT', `/feed-comments/${id}`, token, commentForm('x'))).body).toEqual({
        status: false,
        message: 'You can only edit your own comment.',
      });
    }
  });

  test.each([
    ['POST', '/feeds/1/comments'],
    ['PUT', '/feed-comments/1'],
  ])('%s %s refuses an empty text', async (method, path) => {
    const { body } = await send(method, path, susu, commentForm('  '));
    expect(body.status).toBe(false);
  });
});
