// The news feed's endpoints: the feed, one item, its like and view, and its comments. Only the
// news pages send them, so they come with those pages' bundle, not with the first screen.
import { type ApiRepository, apiRepositoryProvider } from '@/core/network/ApiRepository';
import { defineEndpoints } from '@/core/network/endpoints';

import { CreateFeedResponse, FeedListResponse, SingleCommentResponse } from './newsModels';

// prettier-ignore
export const newsEndpoints = defineEndpoints('news', {
  fetchFeeds: { verb: 'GET', root: 'user', path: '/feeds', args: 'none', reply: FeedListResponse },
  fetchFeed: { verb: 'GET', root: 'user', path: '/feeds', args: 'id', reply: CreateFeedResponse },
  likeFeed: { verb: 'POST', root: 'user', path: '/feeds/update/like', args: 'id', reply: CreateFeedResponse },
  viewFeed: { verb: 'POST', root: 'user', path: '/feeds/update/view', args: 'id', reply: CreateFeedResponse },
  addFeedComment: { verb: 'POST', root: 'user', path: '/feeds', pathEnd: '/comments', args: 'idForm', reply: SingleCommentResponse },
  updateFeedComment: { verb: 'PUT', root: 'user', path: '/feed-comments', args: 'idForm', reply: SingleCommentResponse },
});

export type NewsApi = ApiRepository<typeof newsEndpoints>;
export const newsApi = apiRepositoryProvider(newsEndpoints);
