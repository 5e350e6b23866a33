/*
 * Declares the community screens as a route tree whose pages load on demand. The news tab and the
 * routes share loadPages, so both draw on the same communityPages module. The channel and detail
 * pages are children of their lists.
 */
import { lazyViews } from '@/core/ui/lazyViews';
import { type RouteDef, route } from '@/core/ui/routing/RouteDef';
import { lazyPages, pageFrame } from '@/core/ui/routing/lazyPages';

const loadPages = () => import('./communityPages').then((m) => m.communityPages);
const page = lazyPages(loadPages);

/** The home shell's news tab, which comes with this feature's pages. */
export const NewsListTab = lazyViews(loadPages, pageFrame)('NewsListTab');

export const communityRoutes: readonly RouteDef[] = [
  route('chat-rooms', page('ChatRoomsPage'), [route('channel', page('ChatChannelPage'))]),
  route('news', page('FeedDetailPage')),
  route('notifications', page('NotificationListPage'), [
    route('detail', page('NotificationDetailPage')),
  ]),
];
