// The pages of this part of the feature, by their route page names.
import { NotificationDetailPage } from './NotificationDetailPage';
import { NotificationListPage } from './NotificationListPage';

export const notificationPages = { NotificationListPage, NotificationDetailPage };
