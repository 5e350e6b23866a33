// A press on a feed card: a link item opens in the app's browser, any other item opens the news
// detail, which reads the item's id from "news_id".
import { createElement } from 'react';

import { SecureStore } from '@/core/session/SecureStore';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { navigateTo } from '@/core/ui/navigation';
import { WebViewPage } from '@/core/ui/views/WebViewPage';

import { NEWS_ID_KEY } from './feedDetailNotifier';
import { type FeedModel, isLinkItem } from './newsModels';

export async function openFeedItem(feed: FeedModel): Promise<void> {
  if (isLinkItem(feed)) {
    // The page itself opens only a web address; any other text shows its failure view.
    void showAppDialog(
      createElement(WebViewPage, { url: feed.detail ?? '', title: feed.title ?? '' }),
    );
    return;
  }
  await SecureStore.writeAll({ [NEWS_ID_KEY]: String(feed.id) });
  navigateTo('news');
}
