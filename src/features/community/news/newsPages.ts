// The pages of this part of the feature, by their route page names, and the home shell's news
// tab; they load with the feature's own bundle.
import { FeedDetailPage } from './FeedDetailPage';
import { NewsListTab } from './NewsListTab';

export const newsPages = {
  /** "news" */
  FeedDetailPage,
  /** Home tab 0, not a route. */
  NewsListTab,
};
