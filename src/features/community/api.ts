// The community endpoints: the banners, notifications and the chat. The news feed's rows come
// with the news pages (news/newsEndpoints.ts), which alone send them.
import { type ApiRepository, apiRepositoryProvider } from '@/core/network/ApiRepository';
import { defineEndpoints } from '@/core/network/endpoints';

import {
  AllNotificationResponse,
  CarouselListResponse,
  ChatFileUploadResponse,
  ChatRoomResponse,
  ChatStickerResponse,
  SingleNotificationResponse,
} from './models';

// prettier-ignore
export const communityEndpoints = defineEndpoints('community', {
  fetchCarousel: { verb: 'POST', root: 'user', path: '/carousel', args: 'none', reply: CarouselListResponse },
  fetchNotifications: { verb: 'POST', root: 'user', path: '/notification', args: 'none', reply: AllNotificationResponse, rootFirst: true },
  fetchNotification: { verb: 'GET', root: 'user', path: '/notification', args: 'id', reply: SingleNotificationResponse },
  fetchChatRooms: { verb: 'POST', root: 'user', path: '/chat/rooms', args: 'none', reply: ChatRoomResponse },
  fetchChatStickers: { verb: 'POST', root: 'user', path: '/chat/stickers', args: 'none', reply: ChatStickerResponse },
  uploadChatAttachment: { verb: 'POST', root: 'user', path: '/chat/attachment/upload', args: 'upload', reply: ChatFileUploadResponse },
});

/**
 * Taken from the table with `typeof`, so the endpoint table stays the single place where a path,
 * its arguments and its reply are declared. Changing an entry there changes what the callers of
 * this type see.
 */
export type CommunityApi = ApiRepository<typeof communityEndpoints>;
/**
 * Callers reach the endpoints through this provider, which lets a test put its own object in place
 * with `resetContainer`. The chat page's test does so with just the upload and sticker calls.
 */
export const communityApi = apiRepositoryProvider(communityEndpoints);
