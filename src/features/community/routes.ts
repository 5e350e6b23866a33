import { type RouteDef, route } from '@/core/ui/routing/RouteDef';
import { lazyPages } from '@/core/ui/routing/lazyPages';

const page = lazyPages(() => import('./communityPages').then((m) => m.communityPages));

export const communityRoutes: readonly RouteDef[] = [
  route('chat-rooms', page('ChatRoomsPage'), [route('channel', page('ChatChannelPage'))]),
  route('news', page('FeedDetailPage')),
  route('notifications', page('NotificationListPage'), [
    route('detail', page('NotificationDetailPage')),
  ]),
];
