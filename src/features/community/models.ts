// Replies of the chat, feed, banner and notification endpoints, one file per part of the feature.
export * from './chat/chatReplies';
export * from './news/newsModels';
export * from './notifications/notificationModels';
