// The route pages of this feature, by the page names of its routes; they load with the
// feature's own bundle.
import { chatPages } from './chat/chatPages';
import { newsPages } from './news/newsPages';
import { notificationPages } from './notifications/notificationPages';

export const communityPages = { ...chatPages, ...newsPages, ...notificationPages };
