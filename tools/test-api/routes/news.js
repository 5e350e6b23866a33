// The news feed: the list, one item, its like (toggled per customer) and view, and comments,
// which only their author may edit. Who comments is the signed-in customer, whatever the form
// says.
const N = require('../news');
const W = require('../world');

module.exports = (world) => {
  const ok = (data) => ({ status: true, message: 'success', data });
  const item = (feed, user, base) => ok(N.feedModel(feed, user, base));
  // One object shared by all the handlers below, so none of them may change it before returning
  // it.
  const missing = { status: false, message: N.NOT_FOUND, data: null };

  return [
    [
      'GET',
      '/feeds',
      ({ user, base }) => ok(N.newsOf(world).feeds.map((f) => N.feedModel(f, user, base))),
    ],
    [
      'GET',
      '/feeds/:id',
      ({ params, user, base }) => {
        const feed = N.feedById(world, params.id);
        return feed ? item(feed, user, base) : missing;
      },
    ],
    [
      'POST',
      '/feeds/update/like/:id',
      ({ params, user, base }) => {
        const feed = N.feedById(world, params.id);
        if (!feed) return missing;
        // likes holds customer ids, so a second call by the same customer takes the like back.
        if (feed.likes.has(user.id)) feed.likes.delete(user.id);
        else feed.likes.add(user.id);
        return item(feed, user, base);
      },
    ],
    [
      'POST',
      '/feeds/update/view/:id',
      ({ params, user, base }) => {
        const feed = N.feedById(world, params.id);
        if (!feed) return missing;
        // Views are not tied to a customer: two calls by the same one add 2.
        feed.view++;
        return item(feed, user, base);
      },
    ],
    [
      'POST',
      '/feeds/:id/comments',
      ({ params, input, user, base }) => {
        const feed = N.feedById(world, params.id);
        if (!feed) return missing;
        // A missing detail becomes empty text and is refused below. Trimming serves only that
        // test; the comment is stored with its spaces.
        const detail = String(input.detail ?? '');
        if (detail.trim() === '')
          return { status: false, message: 'The detail field is required.' };
        // Read once, so a new comment's createdAt and updatedAt are equal.
        const at = N.stamp(W.now(world));
        // The id is taken after the checks, so a refused request uses none up. The counter is
        // shared by all feeds, which the edit route relies on: it looks a comment up by id alone.
        const comment = {
          id: N.newsOf(world).nextCommentId++,
          feedId: feed.id,
          userId: user.id,
          userName: user.name,
          userImg: user.image,
          detail,
          createdAt: at,
          updatedAt: at,
        };
        feed.comments.push(comment);
        return ok(N.commentModel(comment, base));
      },
    ],
    [
      'PUT',
      '/feed-comments/:id',
      ({ params, input, user, base }) => {
        // flatMap builds a new array but keeps the same comment objects, so the changes below
        // reach the stored comment. The path id is text, hence String.
        const comment = N.newsOf(world)
          .feeds.flatMap((f) => f.comments)
          .find((c) => String(c.id) === params.id);
        if (!comment) return { status: false, message: 'Comment not found.' };
        // Ownership is checked before the text, so a stranger sending an empty detail is told the
        // comment is not theirs.
        if (comment.userId !== user.id) return { status: false, message: N.NOT_YOURS };
        const detail = String(input.detail ?? '');
        if (detail.trim() === '')
          return { status: false, message: 'The detail field is required.' };
        comment.detail = detail;
        // Only updatedAt moves; createdAt keeps the time of posting.
        comment.updatedAt = N.stamp(W.now(world));
        return ok(N.commentModel(comment, base));
      },
    ],
  ];
};
