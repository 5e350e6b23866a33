// Replies of the chat, banner and notification endpoints, one file per part of the feature. The
// news feed's models come with the news pages.
export * from './chat/chatReplies';
export * from './notifications/notificationModels';
