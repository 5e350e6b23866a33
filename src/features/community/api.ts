// The community endpoints: the banners, notifications, feeds and their comments, and the chat.
import { type ApiRepository, apiRepositoryProvider } from '@/core/network/ApiRepository';
import { defineEndpoints } from '@/core/network/endpoints';

import {
  AllNotificationResponse,
  CarouselListResponse,
  ChatFileUploadResponse,
  ChatRoomResponse,
  ChatStickerResponse,
  CreateFeedResponse,
  FeedListResponse,
  SingleCommentResponse,
  SingleNotificationResponse,
} from './models';

// prettier-ignore
export const communityEndpoints = defineEndpoints('community', {
  fetchCarousel: { verb: 'POST', root: 'user', path: '/carousel', args: 'none', reply: CarouselListResponse },
  fetchNotifications: { verb: 'POST', root: 'user', path: '/notification', args: 'none', reply: AllNotificationResponse, rootFirst: true },
  fetchNotification: { verb: 'GET', root: 'user', path: '/notification', args: 'id', reply: SingleNotificationResponse },
  fetchFeeds: { verb: 'GET', root: 'user', path: '/feeds', args: 'none', reply: FeedListResponse },
  fetchFeed: { verb: 'GET', root: 'user', path: '/feeds', args: 'id', reply: CreateFeedResponse },
  likeFeed: { verb: 'POST', root: 'user', path: '/feeds/update/like', args: 'id', reply: CreateFeedResponse },
  viewFeed: { verb: 'POST', root: 'user', path: '/feeds/update/view', args: 'id', reply: CreateFeedResponse },
  addFeedComment: { verb: 'POST', root: 'user', path: '/feeds', pathEnd: '/comments', args: 'idForm', reply: SingleCommentResponse },
  updateFeedComment: { verb: 'PUT', root: 'user', path: '/feed-comments', args: 'idForm', reply: SingleCommentResponse },
  fetchChatRooms: { verb: 'POST', root: 'user', path: '/chat/rooms', args: 'none', reply: ChatRoomResponse },
  fetchChatStickers: { verb: 'POST', root: 'user', path: '/chat/stickers', args: 'none', reply: ChatStickerResponse },
  uploadChatAttachment: { verb: 'POST', root: 'user', path: '/chat/attachment/upload', args: 'upload', reply: ChatFileUploadResponse },
});

export type CommunityApi = ApiRepository<typeof communityEndpoints>;
export const communityApi = apiRepositoryProvider(communityEndpoints);
