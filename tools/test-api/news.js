// The news feed of the test API: a plain item, a link item (its detail is a web address) and a
// picture item, with likes per customer, a view counter and comments. Feed 4 was deleted: its
// detail answers "status" false, as any unknown id does. The world's feed is made the first time
// a news call reaches it after a reset.
const { mmtText } = require('./format');
const W = require('./world');

const NOT_FOUND = 'Feed not found.';
const NOT_YOURS = 'You can only edit your own comment.';
const DELETED_ID = 4;

// The server's own stamp: UTC with microseconds.
const stamp = (date) => date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
const ago = (world, ms) => new Date(W.now(world).getTime() - ms);
const HOUR = 60 * 60 * 1000;

function seedFeeds(world) {
  const maung = W.userByPhone(world, '09123456789');
  const susu = W.userByPhone(world, '09987654321');
  const items = [
    {
      id: 1,
      title: 'The 2D results now come twice a day',
      detail:
        'From next week the Yangon and Mandalay 2D results are published at 12:01 PM and 4:30 PM.\n\n\n' +
        'Questions? Write to help@zorvex.example or read more at www.zorvex.example/2d.',
      image: '/files/news/2d-results.png',
      likeBase: 11,
      view: 999,
      time: ago(world, 5 * HOUR),
      comments: [
        { user: susu, detail: 'Great news, thank you!', at: ago(world, 4 * HOUR) },
        { user: maung, detail: 'Will the 3D times change too?', at: ago(world, 3 * HOUR) },
        // Another customer who shares a name with the everyday account.
        {
          user: { id: 99, name: maung.name, image: null },
          detail: 'Same here.',
          at: ago(world, 2 * HOUR),
        },
      ],
    },
    {
      id: 2,
      title: 'New year promotion: read the rules',
      detail: 'BASE/news-page.png',
      image: null,
      likeBase: 3,
      view: 40,
      time: ago(world, 26 * HOUR),
      comments: [],
    },
    {
      id: 3,
      title: 'Our new Mandalay office',
      detail: 'Come and see us at the new office, open every day from 9 AM.',
      image: '/files/news/mandalay-office.png',
      likeBase: 0,
      view: 7,
      time: ago(world, 72 * HOUR),
      comments: [],
    },
  ];
  let nextCommentId = 1;
  const feeds = items.map((item) => ({
    ...item,
    likes: new Set(),
    createdAt: stamp(item.time),
    updatedAt: stamp(item.time),
    comments: item.comments.map((c) => ({
      id: nextCommentId++,
      feedId: item.id,
      userId: c.user.id,
      userName: c.user.name,
      userImg: c.user.image ?? null,
      detail: c.detail,
      createdAt: stamp(c.at),
      updatedAt: stamp(c.at),
    })),
  }));
  return { feeds, nextCommentId };
}

function newsOf(world) {
  world.news ??= seedFeeds(world);
  return world.news;
}

const address = (base, path) => (path ? base + path : null);

function commentModel(c, base) {
  return {
    id: c.id,
    feed_id: c.feedId,
    user_id: c.userId,
    user_name: c.userName,
    user_img: c.userImg ? address(base, c.userImg) : null,
    detail: c.detail,
    created_at: c.createdAt,
    updated_at: c.updatedAt,
  };
}

function feedModel(feed, user, base) {
  return {
    id: feed.id,
    title: feed.title,
    detail: feed.detail.replace(/^BASE/, `${base}/files`),
    image: address(base, feed.image),
    like: feed.likeBase + feed.likes.size,
    time: mmtText(feed.time),
    view: feed.view,
    comments_count: feed.comments.length,
    is_liked: Boolean(user && feed.likes.has(user.id)),
    like_meta: null,
    view_meta: null,
    created_at: feed.createdAt,
    updated_at: feed.updatedAt,
    comments: feed.comments.map((c) => commentModel(c, base)),
  };
}

function feedById(world, id) {
  return /^\d+$/.test(id) ? newsOf(world).feeds.find((f) => f.id === Number(id)) : undefined;
}

module.exports = {
  DELETED_ID,
  NOT_FOUND,
  NOT_YOURS,
  commentModel,
  feedById,
  feedModel,
  newsOf,
  stamp,
};
